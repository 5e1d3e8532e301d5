/*
 * Binds the /acarreosMaquinaria path to its screen, with no parameters read.
 */
import { AcarreosMaquinaria } from '@/features/acarreo/presentation/screens/AcarreosMaquinaria';

export default function Route() {
  return <AcarreosMaquinaria />;
}
