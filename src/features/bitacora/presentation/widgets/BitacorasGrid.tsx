import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PagedFlashList } from '@/features/shared/presentation/paging/PagedFlashList';

import type { Bitacora } from '../../domain/entities/bitacora';
import type { BitacorasState } from '../providers/bitacorasState';
import { BitacoraCard } from './BitacoraCard';

const COLUMNS = 2;
const ROW_GAP = 20;
const COLUMN_GAP = 35;

export interface BitacorasGridProps {
  state: BitacorasState;
  onNextPage: () => void;
  onRetry: () => void;
}

/** The entries in two masonry columns, each cell as tall as its card; tapping one opens it. */
export function BitacorasGrid({ state, onNextPage, onRetry }: BitacorasGridProps) {
  const router = useRouter();
  const open = useCallback((id: number) => router.push(`/log/${id}`), [router]);
  // One function for the list's life: rows already shown are not rendered again for a new page.
  const renderItem = useCallback(
    ({ item, index }: { item: Bitacora; index: number }) => (
      <BitacoraCell bitacora={item} left={index % COLUMNS === 0} onOpen={open} />
    ),
    [open],
  );
  return (
    <PagedFlashList<Bitacora>
      items={state.bitacoras}
      isLoading={state.isLoading}
      loadFailed={state.loadFailed}
      emptyText="No hay registros en la bitácora de este proyecto."
      searching={state.search !== ''}
      onNextPage={onNextPage}
      onRetry={onRetry}
      masonry
      numColumns={COLUMNS}
      // Entries go left, right, left…: each cell knows its column from its index.
      optimizeItemArrangement={false}
      // A new page's cards join a row at a time: a whole page at once blocks the scroll.
      revealStep={COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID="bitacoras-grid"
    />
  );
}

const keyOf = (bitacora: Bitacora) => String(bitacora.id);

const BitacoraCell = memo(function BitacoraCell({
  bitacora,
  left,
  onOpen,
}: {
  bitacora: Bitacora;
  left: boolean;
  onOpen: (id: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Abre el registro"
      onPress={() => onOpen(bitacora.id)}
      style={left ? styles.leftCell : styles.rightCell}
    >
      <BitacoraCard bitacora={bitacora} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Each column pads half the gap on its inner side, so the cards reach the
  // list's edges and nothing reaches past the screen.
  leftCell: { paddingRight: COLUMN_GAP / 2, paddingBottom: ROW_GAP },
  rightCell: { paddingLeft: COLUMN_GAP / 2, paddingBottom: ROW_GAP },
});
