/*
 * Subscribes to the form notifier and passes its current state down, the photo to the scroll
 * container and the rest to the fields. The notifier itself goes along too, so that edits in the
 * fields come back as new state here.
 */
import type { ProjectsLoad } from '@/features/shared/presentation/records/recordScreenNotifier';
import { RecordFormScroll } from '@/features/shared/presentation/records/RecordFormScroll';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';

import type { Weather } from '../../domain/entities/weather';
import type { WeatherFormNotifier } from '../providers/weatherFormNotifier';
import { WeatherInformation } from './WeatherInformation';

export interface WeatherViewProps {
  weather: Weather;
  /**
   * The notifier, not its state: in WeatherInformation the prop called form is the state snapshot.
   */
  form: WeatherFormNotifier;
  projectsLoad: ProjectsLoad;
  onRetryProjects: () => void;
}

/** The report's photo above its form. */
export function WeatherView({ weather, form, projectsLoad, onRetryProjects }: WeatherViewProps) {
  const state = useNotifierState(form);
  return (
    <RecordFormScroll photo={state.image} photoMissing={state.photoMissing}>
      <WeatherInformation
        weather={weather}
        form={state}
        notifier={form}
        projectsLoad={projectsLoad}
        onRetryProjects={onRetryProjects}
      />
    </RecordFormScroll>
  );
}
