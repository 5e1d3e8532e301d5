/*
 * Shows the already filtered requests in the shared list, and picks the sentence for when none are
 * left. Filtering and loading happen in the state's owner; this part only passes retries and taps
 * on.
 */
import { NO_MATCH_TEXT } from '@/features/shared/presentation/lists/noMatchText';
import { LoadedFlashList } from '@/features/shared/presentation/lists/LoadedFlashList';

import type { Pago } from '../../domain/entities/pago';
import { PagoCard } from './PagoCard';
import type { PagosState } from './pagosState';

function emptyText(state: PagosState): string {
  // Checked first, because without a project `all` says nothing about a project's requests.
  if (!state.hasProject) return 'Elige un proyecto en el menú para ver sus solicitudes de pago.';
  // Requests exist but the filters hide them all: with ten loaded and none shown, this text
  // appears.
  if (state.all.length > 0) return NO_MATCH_TEXT;
  return 'No hay solicitudes de pago en este proyecto.';
}

export interface PagosListProps {
  state: PagosState;
  onRetry: () => void;
  onOpen: (pago: Pago) => void;
}

/** The shown payment requests; a tap opens one for its authorization. */
export function PagosList({ state, onRetry, onOpen }: PagosListProps) {
  return (
    <LoadedFlashList<Pago>
      items={state.shown}
      load={state.pagosLoad}
      emptyText={emptyText(state)}
      onRetry={onRetry}
      keyOf={(pago) => pago.idAutorizacionPagos}
      renderCard={(pago) => <PagoCard pago={pago} />}
      onOpen={onOpen}
      openHint="Abre la solicitud de pago"
      testID="pagos-list"
    />
  );
}
