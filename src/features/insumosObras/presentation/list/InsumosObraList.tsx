/*
 * Puts the filtered requisitions on screen as cards, and picks the sentence to show when there are
 * none. Loading, failure and emptiness are passed on to the shared list through the load status,
 * the retry callback and that sentence.
 */
import { LoadedFlashList } from '@/features/shared/presentation/lists/LoadedFlashList';
import { NO_MATCH_TEXT } from '@/features/shared/presentation/lists/noMatchText';

import type { InsumoRequerido } from '../../domain/entities/insumoRequerido';
import { InsumoCard } from './InsumoCard';
import type { InsumosObraState } from './insumosObraState';

/**
 * The order matters: without a project `all` is empty too, so the project has to be asked about
 * first. Requisitions in `all` mean that the filters hid them; otherwise the project has none.
 */
function emptyText(state: InsumosObraState): string {
  if (!state.hasProject) return 'Elige un proyecto en el menú para ver sus solicitudes.';
  if (state.all.length > 0) return NO_MATCH_TEXT;
  return 'No hay solicitudes de materiales en este proyecto.';
}

export interface InsumosObraListProps {
  state: InsumosObraState;
  onRetry: () => void;
  onOpen: (requerido: InsumoRequerido) => void;
}

/** The shown requisitions; a tap opens one in the editor. */
export function InsumosObraList({ state, onRetry, onOpen }: InsumosObraListProps) {
  return (
    <LoadedFlashList<InsumoRequerido>
      items={state.shown}
      load={state.requeridosLoad}
      emptyText={emptyText(state)}
      onRetry={onRetry}
      keyOf={(requerido) => requerido.idInsumosObraPartidaRequeridos}
      renderCard={(requerido) => <InsumoCard requerido={requerido} />}
      onOpen={onOpen}
      openHint="Abre la solicitud"
      // Room below the last card for the floating "Nuevo registro".
      bottomSpace={88}
      testID="insumos-list"
    />
  );
}
