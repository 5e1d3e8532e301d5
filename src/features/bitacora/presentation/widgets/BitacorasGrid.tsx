import { useRouter } from 'expo-router';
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
      keyExtractor={(bitacora) => String(bitacora.id)}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Abre el registro"
          onPress={() => router.push(`/log/${item.id}`)}
          style={index % COLUMNS === 0 ? styles.leftCell : styles.rightCell}
        >
          <BitacoraCard bitacora={item} />
        </Pressable>
      )}
      testID="bitacoras-grid"
    />
  );
}

const styles = StyleSheet.create({
  // Each column pads half the gap on its inner side, so the cards reach the
  // list's edges and nothing reaches past the screen.
  leftCell: { paddingRight: COLUMN_GAP / 2, paddingBottom: ROW_GAP },
  rightCell: { paddingLeft: COLUMN_GAP / 2, paddingBottom: ROW_GAP },
});
