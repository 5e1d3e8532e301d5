/*
 * Holds the edits of one weather report and shapes them for saving. Each edit makes a new
 * immutable state through `copyWith`; the shared base class runs the submit and calls the hooks
 * defined here for validity, project id and the map to send. New and stored reports follow the
 * same path and part only when the map is built, by whether the id is 0.
 */
import { storedPhoto, type FormPhoto } from '@/features/shared/domain/entities/formPhoto';
import type { Project } from '@/features/shared/domain/entities/project';
import {
  RecordFormNotifier,
  type RecordFormChanges,
  type RecordFormDeps,
  type RecordFormFields,
} from '@/features/shared/presentation/records/recordFormNotifier';

import type { Weather } from '../../domain/entities/weather';
import type { WeatherSubmitMap } from '../../domain/entities/weatherSubmitMap';
import { Comentarios, ImpactoObra, ReporteClima } from '../../infrastructure/inputs/weatherInputs';

interface WeatherFormInputs {
  comentarios: Comentarios;
  impactoObra: ImpactoObra;
  reporteClima: ReporteClima;
}

/**
 * Every key is optional, so an edit names only what it changes.
 */
export type WeatherFormChanges = Partial<WeatherFormInputs> & RecordFormChanges<Project>;

/** The edits of one weather report. */
export class WeatherFormState implements WeatherFormInputs, RecordFormFields<Project> {
  constructor(
    readonly id: number,
    readonly comentarios: Comentarios,
    readonly impactoObra: ImpactoObra,
    readonly reporteClima: ReporteClima,
    readonly image: FormPhoto,
    readonly selectedProjectId: number,
    readonly projects: readonly Project[],
    readonly isFormValid = false,
    readonly fecha = '',
    readonly fechaRegistro = '',
    readonly projectError: string | undefined = undefined,
    readonly photoMissing = false,
    readonly isSaving = false,
  ) {}

  /** Every input starts touched, so an empty one says so from the first display. */
  static fromWeather(weather: Weather, projects: readonly Project[]): WeatherFormState {
    // The remaining fields keep their defaults. `fecha` stays "" even for a stored report, whose
    // date comes with the submit arguments instead.
    return new WeatherFormState(
      weather.id,
      Comentarios.dirty(weather.comentarios),
      ImpactoObra.dirty(weather.impactoObra),
      ReporteClima.dirty(weather.reporteClima),
      storedPhoto(weather.urlFile),
      weather.idProyecto,
      projects,
    );
  }

  copyWith(changes: WeatherFormChanges): WeatherFormState {
    // An undefined change keeps the old value, while false, 0 and "" are taken as given.
    // `projectError` also needs a way to be cleared: undefined keeps it, null removes it and a
    // text replaces it. The arguments are positional, so their order must follow the
    // constructor's; swapping `fecha` and `fechaRegistro` would still compile.
    return new WeatherFormState(
      this.id,
      changes.comentarios ?? this.comentarios,
      changes.impactoObra ?? this.impactoObra,
      changes.reporteClima ?? this.reporteClima,
      changes.image ?? this.image,
      changes.selectedProjectId ?? this.selectedProjectId,
      changes.projects ?? this.projects,
      changes.isFormValid ?? this.isFormValid,
      changes.fecha ?? this.fecha,
      changes.fechaRegistro ?? this.fechaRegistro,
      changes.projectError === null ? undefined : (changes.projectError ?? this.projectError),
      changes.photoMissing ?? this.photoMissing,
      changes.isSaving ?? this.isSaving,
    );
  }
}

/** What the save button passes from the loaded report and the session. */
export interface WeatherSubmitArgs {
  /**
   * Used only for a new report; the three fields below matter only for a stored one.
   */
  userId: number;
  fecha: string;
  fechaRegistro: string;
  idUsuarioRegistro: number;
}

/**
 * The report as it is sent. A new report (id 0) is dated by the form and
 * registered by the signed-in user; a stored one keeps its date and its
 * registering user.
 */
export function weatherSubmitMap(
  form: WeatherFormState,
  args: WeatherSubmitArgs,
): WeatherSubmitMap {
  // With `userId` 1 and `idUsuarioRegistro` 2, form id 0 gives `Id` null and user 1, whereas form
  // id 4 gives `Id` 4 and user 2.
  const isNew = form.id === 0;
  return {
    Id: isNew ? null : form.id,
    Comentarios: form.comentarios.value,
    ReporteClima: form.reporteClima.value,
    ImpactoObra: form.impactoObra.value,
    UrlFile: form.image,
    Fecha: isNew ? form.fecha : args.fecha,
    FechaRegistro: isNew ? form.fechaRegistro : args.fechaRegistro,
    IdUsuarioRegistro: isNew ? args.userId : args.idUsuarioRegistro,
    IdProyecto: form.selectedProjectId,
  };
}

/** Keeps one report's edits while its screen is open, and saves them. */
export class WeatherFormNotifier extends RecordFormNotifier<
  WeatherFormState,
  WeatherFormChanges,
  Project,
  Weather,
  WeatherSubmitMap,
  WeatherSubmitArgs
> {
  protected readonly what = 'reporte de clima';

  constructor(
    weather: Weather,
    projects: readonly Project[],
    deps: RecordFormDeps<Weather, WeatherSubmitMap>,
  ) {
    super(WeatherFormState.fromWeather(weather, projects), deps);
  }

  /**
   * The change handlers are arrow properties, so they keep their `this` when passed to a field as
   * bare callbacks. Each wraps the text as a touched input, so its error can show at once.
   */
  onReporteClimaChanged = (text: string) =>
    this.replace({ reporteClima: ReporteClima.dirty(text) });

  onImpactoObraChanged = (text: string) => this.replace({ impactoObra: ImpactoObra.dirty(text) });

  onComentariosChanged = (text: string) => this.replace({ comentarios: Comentarios.dirty(text) });

  protected withChanges(state: WeatherFormState, changes: WeatherFormChanges): WeatherFormState {
    return state.copyWith(changes);
  }

  /**
   * Rebuilds each input from its current text, so the values stay the same and only the touched
   * mark is sure to be set.
   */
  protected touchedInputs({ comentarios, impactoObra, reporteClima }: WeatherFormState) {
    return {
      comentarios: Comentarios.dirty(comentarios.value),
      impactoObra: ImpactoObra.dirty(impactoObra.value),
      reporteClima: ReporteClima.dirty(reporteClima.value),
    };
  }

  /**
   * Covers the three texts only; a missing project or photo has its own field in the state.
   */
  protected inputsValid({ comentarios, impactoObra, reporteClima }: WeatherFormState): boolean {
    return comentarios.isValid && impactoObra.isValid && reporteClima.isValid;
  }

  /**
   * Projects are keyed by `idProyecto` here, and the number must match `selectedProjectId`.
   */
  protected projectId(project: Project): number {
    return project.idProyecto;
  }

  /**
   * For a new report the date is taken from `state`, so the state passed in must already be
   * stamped, or `Fecha` would go out as "".
   */
  protected submitMap(state: WeatherFormState, args: WeatherSubmitArgs): WeatherSubmitMap {
    return weatherSubmitMap(state, args);
  }
}
