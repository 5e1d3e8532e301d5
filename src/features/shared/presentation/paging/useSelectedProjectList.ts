import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import { platformProvider } from '@/platform/platformProvider';

import { logPageError } from './pagedListNotifier';

/**
 * A project's list as a screen shows it: the selected project's name, read
 * when the screen is shown, then the list started over from its first page.
 * A new list holder (a new session) starts it over again.
 */
export function useSelectedProjectList(list: { search(text: string): Promise<void> }): string {
  const { preferences } = useAtomValue(platformProvider);
  const [projectName, setProjectName] = useState('');
  useEffect(() => {
    let shown = true;
    void (async () => {
      const name = await preferences.getString(SELECTED_PROJECT_KEYS.name);
      if (!shown) return;
      setProjectName(name ?? '');
      await list.search('');
    })().catch(logPageError);
    return () => {
      shown = false;
    };
  }, [list, preferences]);
  return projectName;
}
