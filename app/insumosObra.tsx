/*
 * Puts InsumosObra at /insumosObra and hands it nothing from the URL.
 */
import { InsumosObra } from '@/features/insumosObras/presentation/screens/InsumosObra';

export default function Route() {
  return <InsumosObra />;
}
