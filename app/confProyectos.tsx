/*
 * Maps /confProyectos to the ConfProyectos screen, which gets no props.
 */
import { ConfProyectos } from '@/features/confProyectos/presentation/screens/ConfProyectos';

export default function Route() {
  return <ConfProyectos />;
}
