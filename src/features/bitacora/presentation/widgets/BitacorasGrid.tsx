import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PagedFlashList } from '@/features/shared/presentation/paging/PagedFlashList';

import type { Bitacora } from '../../domain/entities/bitacora';
import type { BitacorasState } from '../providers/bitacorasState';
import { BitacoraCard } from './BitacoraCard';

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
    ({ item }: { item: Bitacora }) => <BitacoraCell bitacora={item} onOpen={open} />,
    [open],
  );
  return (
    <PagedFlashList<Bitacora>
      items={state.bitacoras}
      isLoading={state.isLoading}
      loadFailed={state.loadFailed}
      emptyText="No hay registros en la bitácora de este proyecto."
      onNextPage={onNextPage}
      onRetry={onRetry}
      masonry
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      testID="bitacoras-grid"
    />
  );
}

const keyOf = (bitacora: Bitacora) => String(bitacora.id);

const BitacoraCell = memo(function BitacoraCell({
  bitacora,
  onOpen,
}: {
  bitacora: Bitacora;
  onOpen: (id: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Abre el registro"
      onPress={() => onOpen(bitacora.id)}
      style={styles.cell}
    >
      <BitacoraCard bitacora={bitacora} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Each cell pads half the column gap on both sides; the list's negative
  // margin takes the outer halves back so the columns reach the edges.
  list: { marginHorizontal: -COLUMN_GAP / 2 },
  cell: { paddingHorizontal: COLUMN_GAP / 2, paddingBottom: ROW_GAP },
});
