import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';

import type { Project } from '../../domain/entities/project';
import type { Visitor } from '../../domain/entities/visitor';
import { VisitorFormNotifier } from './visitorFormNotifier';
import { visitorsProvider } from './visitorsProvider';

/**
 * One form per shown visit, discarded with its screen. It saves through the
 * list holder of the moment, so the saved visit lands in the list on show.
 */
export const visitFormProvider = (
  visitor: Visitor,
  projects: readonly Project[],
  onSaved: (visitor: Visitor) => void,
) =>
  screenProvider(
    (get) =>
      new VisitorFormNotifier(visitor, projects, {
        submitAction: (map) => get(visitorsProvider).createOrUpdateVisit(map),
        onSaved,
        now: () => new Date(),
      }),
  );
