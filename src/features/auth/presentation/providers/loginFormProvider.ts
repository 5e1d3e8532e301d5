import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';

import { authProvider } from './authProvider';
import { LoginFormNotifier } from './loginFormNotifier';

/** One form per visit of the sign-in screen. */
export const loginFormProvider = screenProvider(
  (get) => new LoginFormNotifier(get(authProvider).loginUser),
);
