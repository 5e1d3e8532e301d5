import type { Notificacion } from '../entities/notificacion';

export interface NotificationsDataSource {
  /** One page of the signed-in user's notifications of a status in the selected project. */
  getNotificationsByPage(
    limit: number,
    search: string,
    start: number,
    status: number,
  ): Promise<Notificacion[]>;
}
