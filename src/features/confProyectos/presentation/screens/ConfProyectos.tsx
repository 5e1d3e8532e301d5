import { ModuleListPlaceholderScreen } from '@/features/shared/presentation/screens/ModuleListPlaceholderScreen';

export function ConfProyectos() {
  return <ModuleListPlaceholderScreen title="Adm. Proyectos" />;
}
