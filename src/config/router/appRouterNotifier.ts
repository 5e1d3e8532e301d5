import { atom } from 'jotai';

import { authProvider } from '@/features/auth/presentation/providers/authProvider';
import { AuthStatus } from '@/features/auth/presentation/providers/authState';
import type { AuthNotifier } from '@/features/auth/presentation/providers/authNotifier';
import { ChangeNotifier } from '@/features/shared/presentation/providers/changeNotifier';

/**
 * Bridges the session to the router: every replacement of the session state
 * (also one that keeps the status) makes the router run its redirect again.
 */
export class RouterNotifier extends ChangeNotifier {
  private status: AuthStatus = AuthStatus.checking;

  constructor(authNotifier: AuthNotifier) {
    super();
    this.status = authNotifier.state.authStatus;
    authNotifier.addListener(() => {
      this.authStatus = authNotifier.state.authStatus;
    });
  }

  get authStatus(): AuthStatus {
    return this.status;
  }

  set authStatus(value: AuthStatus) {
    this.status = value;
    this.notifyListeners();
  }
}

export const routerNotifierProvider = atom((get) => new RouterNotifier(get(authProvider)));
