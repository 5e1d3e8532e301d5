import { ModulePlaceholderScreen } from '@/features/shared/presentation/screens/ModulePlaceholderScreen';

export function NotificationsScreen() {
  return <ModulePlaceholderScreen title="Notificaciones" />;
}
