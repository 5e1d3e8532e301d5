/*
 * Lays out the progress list screen from the state of one AvanceViewNotifier. User input goes to
 * the notifier's methods, and the state it publishes comes back through useNotifierState and
 * redraws the filters and the list. The same loaded records appear either as single cards or as
 * panels of sums, depending on the grouping switch. Opening a record and showing the offline queue
 * are left to the parent through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FlashList } from '@/features/shared/presentation/lists/LazyFlashList';
import { NO_MATCH_TEXT } from '@/features/shared/presentation/lists/noMatchText';
import { OfflineQueueButton } from '@/features/shared/presentation/offlineQueue/OfflineQueueButton';
import { PagedListStatus } from '@/features/shared/presentation/paging/PagedListStatus';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { ListDateFilter } from '@/features/shared/presentation/widgets/ListDateFilter';
import { ListSearchField } from '@/features/shared/presentation/widgets/ListSearchField';

import type { Avance } from '../../domain/entities/avance';
import { AvanceCard } from './AvanceCard';
import { AvanceGroupPanel } from './AvanceGroupPanel';
import { AVANCE_LIST_TEXTS } from './avanceListMessages';
import { panelPartidaPadre } from './avanceListRules';
import type { AvanceViewNotifier } from './avanceViewNotifier';
import { ConceptField } from './ConceptField';
import { GroupingSwitch } from './GroupingSwitch';

export interface AvanceListViewProps {
  view: AvanceViewNotifier;
  onOpen: (avance: Avance) => void;
  onShowOffline: () => void;
}

/**
 * One entry of groupedSums, kept as a tuple so that the map can be spread straight into the list's
 * data; the child item is unique there and serves as the key.
 */
type Group = [partida: string, sums: ReadonlyMap<string, number>];

/** The filters, the grouping switch, the queue indicator and the records, top to bottom. */
export function AvanceListView({ view, onOpen, onShowOffline }: AvanceListViewProps) {
  const state = useNotifierState(view);
  // Loading means neither loaded nor failed, so a failed load does not keep counting as loading.
  // Emptiness is judged on what is displayed: groups when grouping, records otherwise. The "no
  // match" text needs an active filter and at least one loaded record; with a filter on but
  // nothing loaded, the project's own empty text is used.
  const status = (
    <PagedListStatus
      isLoading={!state.loaded && !state.loadFailed}
      loadFailed={state.loadFailed}
      isEmpty={
        state.loaded && (state.agrupar ? state.groupedSums.size === 0 : state.shown.length === 0)
      }
      emptyText={state.filtering && state.all.length > 0 ? NO_MATCH_TEXT : AVANCE_LIST_TEXTS.empty}
      onRetry={() => void view.fetchAvances()}
    />
  );
  // Both lists take the status as their footer, so it shows under the records and also when there
  // are none. A panel's parent item is looked up in the shown records first and then in all, since
  // the sums carry only the child item's name. The offline button is left out entirely while
  // nothing is pending.
  return (
    <View style={styles.column}>
      <ListSearchField value={state.searchText} onChange={(text) => view.searchChanged(text)} />
      <Text style={styles.projectName}>{state.projectName}</Text>
      <ConceptField
        text={state.conceptText}
        chosen={state.conceptFilter?.[0]}
        conceptIndex={state.conceptIndex}
        onChangeText={(text) => view.conceptTextChanged(text)}
        onChoose={(avance) => view.chooseConcept(avance)}
        onClear={() => view.clearConcept()}
      />
      <ListDateFilter
        fechaInicio={state.fechaInicio}
        fechaFin={state.fechaFin}
        onFechaInicio={(date) => view.pickFechaInicio(date)}
        onFechaFin={(date) => view.pickFechaFin(date)}
        onLimpiar={() => view.limpiarFechas()}
      />
      <GroupingSwitch value={state.agrupar} onChange={(agrupar) => view.setAgrupar(agrupar)} />
      {state.pending > 0 ? (
        <OfflineQueueButton
          text={`${state.pending} avances por guardar`}
          hint="Muestra los avances por guardar"
          onPress={onShowOffline}
        />
      ) : null}
      <View style={styles.list}>
        {state.agrupar ? (
          <FlashList<Group>
            data={[...state.groupedSums.entries()]}
            keyExtractor={([partida]) => partida}
            renderItem={({ item: [partida, sums] }) => (
              <AvanceGroupPanel
                partidaPadre={panelPartidaPadre(partida, state.shown, state.all)}
                partida={partida}
                sums={sums}
              />
            )}
            ListFooterComponent={status}
            contentContainerStyle={styles.content}
          />
        ) : (
          <FlashList<Avance>
            data={state.shown as Avance[]}
            keyExtractor={(avance) => String(avance.idAvanceObraRegistro)}
            renderItem={({ item }) => (
              <AvanceCard avance={item} onOpen={onOpen} onDelete={(id) => view.askDelete(id)} />
            )}
            ListFooterComponent={status}
            contentContainerStyle={styles.content}
          />
        )}
      </View>
    </View>
  );
}

/**
 * flex: 1 on the column and on the list gives the list the height left under the filters, a
 * bounded area to scroll in.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 10 },
  projectName: { paddingVertical: 6, paddingHorizontal: 8 },
  list: { flex: 1 },
  // Room under the last record for the floating button.
  content: { paddingBottom: 88 },
});
