import { ModulePlaceholderScreen } from '@/features/shared/presentation/screens/ModulePlaceholderScreen';

export function AcarreosMaquinaria() {
  return <ModulePlaceholderScreen title="Acarreo maquinaria" />;
}
