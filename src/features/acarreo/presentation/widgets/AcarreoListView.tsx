/*
 * Draws the body of the haul list and wires its controls to two notifiers: filter changes go to
 * `view`, paging and retry go to `list`. The component subscribes to both, so a change in either
 * renders the column again with a freshly computed progress. While that progress is 'calculating',
 * an effect keeps asking for pages, so the total fills in without any scrolling. Opening a haul
 * and showing the queue are left to the caller's callbacks.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { OfflineQueueButton } from '@/features/shared/presentation/offlineQueue/OfflineQueueButton';
import { logPageError } from '@/features/shared/presentation/paging/pagedListNotifier';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { ListSearchField } from '@/features/shared/presentation/widgets/ListSearchField';

import type { Acarreo } from '../../domain/entities/acarreo';
import type { AcarreosNotifier } from '../providers/acarreosNotifier';
import { totalProgress } from '../providers/acarreoFilterRules';
import type { AcarreoViewNotifier } from '../providers/acarreoViewNotifier';
import { AcarreoList } from './AcarreoList';
import { ListDateFilter } from '@/features/shared/presentation/widgets/ListDateFilter';
import { AcarreoListInsumoPicker } from './AcarreoListInsumoPicker';
import { AcarreoListTotalLine } from './AcarreoListTotalLine';

export interface AcarreoListViewProps {
  list: AcarreosNotifier;
  view: AcarreoViewNotifier;
  onOpen: (acarreo: Acarreo) => void;
  onShowOffline: () => void;
}

/** The filters, the total, the queue indicator and the hauls, top to bottom. */
export function AcarreoListView({ list, view, onOpen, onShowOffline }: AcarreoListViewProps) {
  const listState = useNotifierState(list);
  const viewState = useNotifierState(view);
  // Each filter change starts its query without waiting; the list shows a failure itself.
  const run = (query: Promise<void>) => void query.catch(logPageError);
  // Needs both states: the switch and the chosen supply come from `view`, the paging position and
  // the search from `list`. It is derived at each render, so it cannot lag behind either of them.
  const progress = totalProgress({
    totalSwitch: viewState.totalSwitch,
    chosen: viewState.chosenInsumo,
    listSearch: listState.search,
    isLastPage: listState.isLastPage,
    start: listState.start,
  });
  // The total covers every haul of the supply: its pages load one after another.
  const wantsPage = progress === 'calculating' && !listState.isLoading && !listState.loadFailed;
  // Loading from an effect keeps the request out of rendering. `listState.start` is a dependency
  // so that the next page is also requested when a page arrives and wantsPage reads true in both
  // renders. While loadFailed is set wantsPage is false, which keeps a failing page from being
  // requested over and over.
  useEffect(() => {
    if (wantsPage) list.loadNextPage().catch(logPageError);
  }, [wantsPage, list, listState.start]);
  return (
    <View style={styles.column}>
      <ListSearchField
        value={viewState.searchText}
        onChange={(text) => run(view.searchChanged(text))}
      />
      <Text style={styles.projectName}>{viewState.projectName}</Text>
      <AcarreoListInsumoPicker
        insumos={viewState.insumos}
        chosen={viewState.chosenInsumo}
        onChosen={(insumo) => run(view.chooseInsumo(insumo))}
      />
      <ListDateFilter
        fechaInicio={viewState.fechaInicio}
        fechaFin={viewState.fechaFin}
        onFechaInicio={(date) => run(view.pickFechaInicio(date))}
        onFechaFin={(date) => run(view.pickFechaFin(date))}
        onLimpiar={() => run(view.limpiarFechas())}
      />
      <View style={styles.gap} />
      <AcarreoListTotalLine acarreos={listState.acarreos} progress={progress} />
      {viewState.queued.length > 0 ? (
        <OfflineQueueButton
          text={`${viewState.queued.length} acarreos por guardar`}
          hint="Muestra los acarreos por guardar"
          onPress={onShowOffline}
        />
      ) : null}
      <View style={styles.list}>
        <AcarreoList
          state={listState}
          onNextPage={() => run(list.loadNextPage())}
          onRetry={() => run(list.retry())}
          onOpen={onOpen}
        />
      </View>
    </View>
  );
}

/**
 * `column` and `list` both need flex: 1: the list takes the height the rows above leave over and
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 10 },
  projectName: { paddingVertical: 6 },
  gap: { height: 15 },
  list: { flex: 1 },
});
