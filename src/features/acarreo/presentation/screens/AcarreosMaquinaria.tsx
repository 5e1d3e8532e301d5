import { ModuleListPlaceholderScreen } from '@/features/shared/presentation/screens/ModuleListPlaceholderScreen';

export function AcarreosMaquinaria() {
  return <ModuleListPlaceholderScreen title="Acarreo maquinaria" />;
}
