import type { LocalNotifications } from '@/config/localNotifications/localNotifications';
import { mapText } from '@/features/shared/domain/entities/pushMessage';
import { keepSecret, logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { PushService, RemotePushMessage } from '@/platform/push/pushService';

import { AuthStatus, type AuthState } from '../providers/authState';
import { getSavedTokens, saveTokenToDatabase } from './deviceTokens';
import {
  NotificationReceived,
  NotificationStatusChanged,
  type NotificationsEvent,
} from './notificationsEvent';
import { NotificationsState } from './notificationsState';
import { pushMessageFromRemote } from './pushMessageMapper';

export interface NotificationsBlocDeps {
  push: PushService;
  localNotifications: LocalNotifications;
  /** The session as it is at the moment of asking. */
  session: () => AuthState;
  /** Calls the listener at every change of the session; returns the function that stops it. */
  onSessionChange?: (listener: () => void) => () => void;
  now?: () => Date;
}

/**
 * Push messages of this run of the app: follows the notification permission,
 * registers the device's push token for the session user, and shows every
 * foreground message as a local notification. While nobody is signed in it
 * does not listen for messages at all (in the browser that closes the
 * back end's stream), and registers nothing.
 */
export class NotificationsBloc extends StateNotifier<NotificationsState> {
  /** Id of the last local notification shown. */
  pushCounter = 0;
  /** The device's push token, once fetched. Never log it. */
  fcmToken: string | undefined;
  /** Registrations run one after the other, so one device is never posted twice at once. */
  private registration: Promise<void> = Promise.resolve();
  private stopListening: (() => void) | undefined;
  private readonly stopFollowingSession: () => void;

  constructor(private readonly deps: NotificationsBlocDeps) {
    super(new NotificationsState());
    void this.initialStatusCheck();
    this.listenWhileSignedIn();
    this.stopFollowingSession =
      deps.onSessionChange?.(() => this.listenWhileSignedIn()) ?? (() => {});
  }

  add(event: NotificationsEvent): void {
    if (event instanceof NotificationStatusChanged) this.notificationStatusChanged(event);
    else if (event instanceof NotificationReceived) this.onPushMessageReceived(event);
  }

  /** Asks the user for permission; the answer arrives as a status event. */
  async requesPermission(): Promise<void> {
    try {
      const status = await this.deps.push.requestPermission();
      await this.deps.localNotifications.requestPermissionLocalNotification();
      this.add(new NotificationStatusChanged(status));
    } catch (error) {
      logger.error('No se pudo pedir el permiso de notificaciones:', error);
    }
  }

  /**
   * Registers the device's push token for the session user unless the back
   * end already holds it. Never rejects: failures reach the console only.
   */
  initializeTokenProcess(): Promise<void> {
    this.registration = this.registration
      .then(() => this.registerDevice())
      .catch((error: unknown) => {
        logger.error('No se pudo registrar el dispositivo:', error);
      });
    return this.registration;
  }

  handleRemoteMessage(message: RemotePushMessage): void {
    // Data-only messages are for the app's logic, not for the user.
    if (!message.notification || !this.signedIn()) return;
    const pushMessage = pushMessageFromRemote(message, this.deps.now?.() ?? new Date());
    this.pushCounter += 1;
    this.deps.localNotifications.showLocalNotification(
      this.pushCounter,
      pushMessage.title,
      pushMessage.body,
      mapText(message.data),
    );
    this.add(new NotificationReceived(pushMessage));
  }

  /** Stops listening for foreground messages and for the session. */
  close(): void {
    this.stopFollowingSession();
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private signedIn(): boolean {
    return this.deps.session().authStatus === AuthStatus.authenticated;
  }

  private listenWhileSignedIn(): void {
    if (this.signedIn()) {
      this.stopListening ??= this.onForegroundMessage();
    } else if (this.stopListening) {
      this.stopListening();
      this.stopListening = undefined;
    }
  }

  private emit(next: NotificationsState): void {
    if (!next.equals(this.state)) this.setState(next);
  }

  private async initialStatusCheck(): Promise<void> {
    try {
      this.add(new NotificationStatusChanged(await this.deps.push.authorizationStatus()));
    } catch (error) {
      logger.error('No se pudo leer el permiso de notificaciones:', error);
    }
  }

  private notificationStatusChanged({ status }: NotificationStatusChanged): void {
    const granted = status === 'authorized' && this.state.status !== 'authorized';
    this.emit(this.state.copyWith({ status }));
    // Permission given now (or found at the start of the run): register in this run.
    if (granted) void this.initializeTokenProcess();
    else void this.getFCMToken();
  }

  private async getFCMToken(): Promise<void> {
    if (this.state.status !== 'authorized') return;
    try {
      await this.fetchToken();
    } catch (error) {
      logger.error('No se pudo obtener el token push:', error);
    }
  }

  private onForegroundMessage(): () => void {
    return this.deps.push.onForegroundMessage((message) => this.handleRemoteMessage(message));
  }

  private onPushMessageReceived({ pushMessage }: NotificationReceived): void {
    this.emit(this.state.copyWith({ notifications: [pushMessage, ...this.state.notifications] }));
  }

  /** For the signed-in user only; the next sign-in registers the device again. */
  private async registerDevice(): Promise<void> {
    if (this.state.status !== 'authorized' || !this.signedIn()) return;
    const fcmToken = await this.fetchToken();
    const { user } = this.deps.session();
    const userId = user?.id ?? 0;
    const token = user?.token ?? '';
    const savedTokens = await getSavedTokens(userId, token);
    if (savedTokens.includes(fcmToken)) return;
    await saveTokenToDatabase(userId, fcmToken, token);
    // The device was someone else's until now: the browser's stream opened at
    // the sign-in was refused, so listen anew now that it is this user's.
    this.listenAgain();
  }

  private listenAgain(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.listenWhileSignedIn();
  }

  private async fetchToken(): Promise<string> {
    const fcmToken = await this.deps.push.deviceToken();
    keepSecret('pushToken', fcmToken);
    this.fcmToken = fcmToken;
    logger.info('token vinculado al dispositivo: ');
    return fcmToken;
  }
}
