/*
 * Connects the /pagosScreen path to PagosScreen, without props or parameters.
 */
import { PagosScreen } from '@/features/pagos/presentation/screens/PagosScreen';

export default function Route() {
  return <PagosScreen />;
}
