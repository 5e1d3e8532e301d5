/*
 * Joins a visit's photo and its fields in one scrolling form. It reads the notifier's state and
 * passes both the state and the notifier down, so the fields can show values and report edits.
 */
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import type { ProjectsLoad } from '@/features/shared/presentation/records/recordScreenNotifier';
import { RecordFormScroll } from '@/features/shared/presentation/records/RecordFormScroll';

import type { Visitor } from '../../domain/entities/visitor';
import type { VisitorFormNotifier } from '../providers/visitorFormNotifier';
import { VisitorInformation } from './VisitorInformation';

export interface VisitorViewProps {
  visitor: Visitor;
  form: VisitorFormNotifier;
  projectsLoad: ProjectsLoad;
  onRetryProjects: () => void;
}

/** The visit's photo (the stored one or the one just taken) above its form. */
export function VisitorView({ visitor, form, projectsLoad, onRetryProjects }: VisitorViewProps) {
  // Read once for both parts, so the photo, its missing mark and the fields come from the same
  // state.
  const state = useNotifierState(form);
  return (
    <RecordFormScroll photo={state.image} photoMissing={state.photoMissing}>
      <VisitorInformation
        visitor={visitor}
        form={state}
        notifier={form}
        projectsLoad={projectsLoad}
        onRetryProjects={onRetryProjects}
      />
    </RecordFormScroll>
  );
}
