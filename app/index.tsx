/*
 * Shows ProductsScreen at the root path `/`, without reading any parameters.
 */
import { ProductsScreen } from '@/features/bitacora/presentation/screens/ProductsScreen';

export default function Route() {
  return <ProductsScreen />;
}
