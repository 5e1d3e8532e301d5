import { ModuleListPlaceholderScreen } from '@/features/shared/presentation/screens/ModuleListPlaceholderScreen';

export function AvancesObra() {
  return <ModuleListPlaceholderScreen title="Avances de obra" />;
}
