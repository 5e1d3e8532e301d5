/*
 * Shows the shared list holder's visits in the common paged page and opens the detail screen, for
 * a tapped visit or a new one. The add button depends on the user's permissions and stays off
 * until these have loaded.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';

import { ProjectRecordsPage } from '@/features/shared/presentation/paging/ProjectRecordsPage';
import { useRefreshedPermisos } from '@/features/shared/presentation/providers/permisosProvider';

import { NEW_VISIT_ID } from '../providers/newEmptyVisit';
import { visitorsProvider } from '../providers/visitorsProvider';
import { VisitorList } from '../widgets/VisitorList';

/** The selected project's visitor log: route "/visitorControlScreen". */
export function VisitorControlScreen() {
  const router = useRouter();
  const list = useAtomValue(visitorsProvider);
  const permisos = useRefreshedPermisos();
  // A visit with id 6 opens "/visitorDetailScreen/6"; the add button passes NEW_VISIT_ID through
  // the same route.
  const open = (id: string | number) => router.push(`/visitorDetailScreen/${id}`);
  return (
    <ProjectRecordsPage
      list={list}
      canAdd={permisos.state === 'hasData' && permisos.data.canAgregarControlVisitantes}
      onAdd={() => open(NEW_VISIT_ID)}
    >
      {(state, handlers) => (
        <VisitorList state={state} {...handlers} onOpen={(visitor) => open(visitor.id)} />
      )}
    </ProjectRecordsPage>
  );
}
