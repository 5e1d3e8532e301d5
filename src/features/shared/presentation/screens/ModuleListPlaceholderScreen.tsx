import { ModuleListPage } from '../sideMenu/ModuleListPage';
import { PlaceholderMessage } from './PlaceholderMessage';

/** Stands in for a module list this version of the app does not have yet; it keeps the drawer. */
export function ModuleListPlaceholderScreen({ title }: { title: string }) {
  return (
    <ModuleListPage>
      <PlaceholderMessage title={title} />
    </ModuleListPage>
  );
}
