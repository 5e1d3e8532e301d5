import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { RecordPhotoBox } from '@/features/shared/presentation/records/RecordPhotoBox';
import type { ProjectsLoad } from '@/features/shared/presentation/records/recordScreenNotifier';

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
  const state = useNotifierState(form);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <RecordPhotoBox photo={state.image} missing={state.photoMissing} />
      <View style={styles.gap} />
      <VisitorInformation
        visitor={visitor}
        form={state}
        notifier={form}
        projectsLoad={projectsLoad}
        onRetryProjects={onRetryProjects}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room below the last field for the floating save button.
  content: { paddingBottom: 96 },
  gap: { height: 10 },
});
