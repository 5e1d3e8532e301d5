/*
 * Serves UsuariosScreen at /usuariosScreen, leaving all its behaviour to the component.
 */
import { UsuariosScreen } from '@/features/usuarios/presentation/screens/UsuariosScreen';

export default function Route() {
  return <UsuariosScreen />;
}
