import { ModuleListPlaceholderScreen } from '@/features/shared/presentation/screens/ModuleListPlaceholderScreen';

export function UsuariosScreen() {
  return <ModuleListPlaceholderScreen title="Usuarios" />;
}
