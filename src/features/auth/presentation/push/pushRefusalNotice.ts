import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import type { NotificationsBloc } from './notificationsBloc';

export const pushRefusedMessage: SnackbarRequest = {
  message: 'Sin permiso de notificaciones no recibirá avisos de pendientes',
  color: 'blue',
};

/**
 * Tells the user, once in a run of the app, that notifications are refused:
 * without them no pending action reaches the phone. The refusal may be known
 * at start (refused before) or come with the answer to the question.
 */
export function tellOnceWhenRefused(
  bloc: NotificationsBloc,
  notify: (request: SnackbarRequest) => void,
): void {
  let told = false;
  const check = () => {
    if (told || bloc.state.status !== 'denied') return;
    told = true;
    notify(pushRefusedMessage);
    stop();
  };
  const stop = bloc.addListener(check);
  check();
}
