import { ModulePlaceholderScreen } from '@/features/shared/presentation/screens/ModulePlaceholderScreen';

export function ProductsScreen() {
  return <ModulePlaceholderScreen title="Bitácora de obra" />;
}
