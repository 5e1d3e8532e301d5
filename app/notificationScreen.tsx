/*
 * Exposes NotificationsScreen at /notificationScreen, the singular form in the path.
 */
import { NotificationsScreen } from '@/features/notifications/presentation/screens/NotificationsScreen';

export default function Route() {
  return <NotificationsScreen />;
}
