import { ModuleListPlaceholderScreen } from '@/features/shared/presentation/screens/ModuleListPlaceholderScreen';

export function VisitorControlScreen() {
  return <ModuleListPlaceholderScreen title="Control de visitante" />;
}
