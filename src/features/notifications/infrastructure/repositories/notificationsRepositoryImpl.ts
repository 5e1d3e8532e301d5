/*
 * Hands each page request to the injected data source with its arguments unchanged; results and
 * rejections reach the caller as the data source gives them.
 */
import type { NotificationsDataSource } from '../../domain/datasources/notificationsDataSource';
import type { NotificationsRepository } from '../../domain/repositories/notificationsRepository';

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(private readonly dataSource: NotificationsDataSource) {}

  getNotificationsByPage(limit: number, search: string, start: number, status: number) {
    return this.dataSource.getNotificationsByPage(limit, search, start, status);
  }
}
