import { ModuleListPlaceholderScreen } from '@/features/shared/presentation/screens/ModuleListPlaceholderScreen';

export function InsumosObra() {
  return <ModuleListPlaceholderScreen title="Solicitud materiales" />;
}
