import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProjectsLoad } from '@/features/shared/presentation/records/recordScreenNotifier';
import { RecordPhotoBox } from '@/features/shared/presentation/records/RecordPhotoBox';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';

import type { Weather } from '../../domain/entities/weather';
import type { WeatherFormNotifier } from '../providers/weatherFormNotifier';
import { WeatherInformation } from './WeatherInformation';

export interface WeatherViewProps {
  weather: Weather;
  form: WeatherFormNotifier;
  projectsLoad: ProjectsLoad;
  onRetryProjects: () => void;
}

/** The report's photo above its form. */
export function WeatherView({ weather, form, projectsLoad, onRetryProjects }: WeatherViewProps) {
  const state = useNotifierState(form);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <RecordPhotoBox photo={state.image} missing={state.photoMissing} />
      <View style={styles.gap} />
      <WeatherInformation
        weather={weather}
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
