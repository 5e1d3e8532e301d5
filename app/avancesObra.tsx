/*
 * Serves AvancesObra at /avancesObra; the route itself holds no state.
 */
import { AvancesObra } from '@/features/avances/presentation/screens/AvancesObra';

export default function Route() {
  return <AvancesObra />;
}
