import { ModulePlaceholderScreen } from '@/features/shared/presentation/screens/ModulePlaceholderScreen';

export function VisitorControlScreen() {
  return <ModulePlaceholderScreen title="Control de visitante" />;
}
