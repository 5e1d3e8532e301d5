import { atom } from 'jotai';

import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { platformProvider } from '@/platform/platformProvider';

import { VisitorsDatasourceImpl } from '../../infrastructure/datasources/visitorsDatasourceImpl';
import { VisitorsRepositoryImpl } from '../../infrastructure/repositories/visitorsRepositoryImpl';

/** Rebuilt on every change of the session state, with the user's token ("" without a user). */
export const visitorsRepositoryProvider = atom((get) => {
  const { user } = get(authStateProvider);
  const { preferences, documentFiles } = get(platformProvider);
  return new VisitorsRepositoryImpl(
    new VisitorsDatasourceImpl(user?.token ?? '', preferences, documentFiles),
  );
});
