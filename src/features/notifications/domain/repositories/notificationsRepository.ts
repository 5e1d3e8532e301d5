/*
 * Declares how one page of notifications of a given status is fetched.
 */
import type { Notificacion } from '../entities/notificacion';

export interface NotificationsRepository {
  getNotificationsByPage(
    limit: number,
    search: string,
    start: number,
    status: number,
  ): Promise<Notificacion[]>;
}
