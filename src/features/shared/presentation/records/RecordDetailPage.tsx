import { useRouter, type Href } from 'expo-router';
import { useAtomValue } from 'jotai';
import { Fragment, useEffect, type ReactNode } from 'react';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';

import { useNotifierState } from '../providers/useNotifierState';
import { FullScreenLoader } from '../widgets/FullScreenLoader';
import { RecordFrame } from './RecordFrame';
import { RecordLoadFailureView } from './RecordLoadFailureView';
import { readRecordRouteId } from './recordRouteId';
import type { RecordScreenNotifier } from './recordScreenNotifier';

export interface RecordTitles {
  /** For a new record. */
  new: string;
  /** For a stored one. */
  stored: string;
}

export interface RecordDetailPageProps<R extends { id: number }, P> {
  id: string;
  holder: RecordScreenNotifier<R, P>;
  titles: RecordTitles;
  /** Said when the back end has no such record. */
  notFoundText: string;
  /** Where "Volver" leads when there is no page to go back to. */
  listHref: Href;
  /** The loaded record's page; built anew for each record the holder sets. */
  children: (record: R, goBack: () => void) => ReactNode;
}

/**
 * A record's page while its record loads (the loader), when it cannot be
 * shown (why, and the way back), and once it is there.
 */
export function RecordDetailPage<R extends { id: number }, P>({
  id,
  holder,
  titles,
  notFoundText,
  listHref,
  children,
}: RecordDetailPageProps<R, P>) {
  const router = useRouter();
  const state = useNotifierState(holder);
  // The requests need the session's token: a page shown while the stored
  // session is still being checked waits for it.
  const signedIn = useAtomValue(signedInUserProvider) !== undefined;
  useEffect(() => {
    if (signedIn) holder.start();
  }, [holder, signedIn]);

  const goBack = () => (router.canGoBack() ? router.back() : router.replace(listHref));

  if (state.record !== undefined) {
    // A saved record is shown anew, from what the back end stored.
    return <Fragment key={state.recordVersion}>{children(state.record, goBack)}</Fragment>;
  }
  const { loadFailure } = state;
  return (
    <RecordFrame
      title={readRecordRouteId(id).kind === 'new' ? titles.new : titles.stored}
      onBack={goBack}
    >
      {loadFailure === undefined ? (
        <FullScreenLoader />
      ) : (
        <RecordLoadFailureView
          failure={loadFailure}
          notFoundText={
            loadFailure === 'invalidId'
              ? 'La dirección no corresponde a ningún registro.'
              : notFoundText
          }
          onRetry={holder.retryRecord}
          onBack={goBack}
        />
      )}
    </RecordFrame>
  );
}

/** The record's title: a saved new record is a stored one from then on. */
export const recordTitle = (record: { id: number }, titles: RecordTitles) =>
  record.id === 0 ? titles.new : titles.stored;
