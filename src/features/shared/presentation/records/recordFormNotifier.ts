import { newPhoto, type FormPhoto } from '@/features/shared/domain/entities/formPhoto';
import { formatLocalDateTime } from '@/features/shared/infrastructure/formatters/formatDates';
import { projectChoiceError } from '@/features/shared/infrastructure/inputs/projectChoice';
import { logger } from '@/features/shared/infrastructure/services/logger';

import { StateNotifier } from '../providers/stateNotifier';

/** What every record form holds besides its own text inputs. */
export interface RecordFormFields<P> {
  /** The record's id; 0 for a new one. */
  readonly id: number;
  readonly image: FormPhoto;
  readonly selectedProjectId: number;
  readonly projects: readonly P[];
  /** Every text input is valid. */
  readonly isFormValid: boolean;
  /** The moment of the form's last change. */
  readonly fecha: string;
  readonly fechaRegistro: string;
  /** The project selector's message, once a save found no project chosen. */
  readonly projectError: string | undefined;
  /** A save of a new record found no photo taken or picked. */
  readonly photoMissing: boolean;
  readonly isSaving: boolean;
}

export interface RecordFormChanges<P> {
  image?: FormPhoto;
  selectedProjectId?: number;
  projects?: readonly P[];
  isFormValid?: boolean;
  fecha?: string;
  fechaRegistro?: string;
  projectError?: string | null;
  photoMissing?: boolean;
  isSaving?: boolean;
}

export interface RecordFormDeps<R, M> {
  /** Saves the record and puts it into the list; the saved record, or undefined when it failed. */
  submitAction(map: M): Promise<R | undefined>;
  /** The record as saved, for the screen to show from now on. */
  onSaved(record: R): void;
  now(): Date;
}

/**
 * The edits of one record with a project and a photo, and their save. Every
 * change stamps the form with its moment and checks the text inputs again.
 * A save shows every message that applies (the texts, the project, a new
 * record's photo) and sends only a form that passes them all.
 */
export abstract class RecordFormNotifier<
  S extends RecordFormFields<P>,
  C extends RecordFormChanges<P>,
  P,
  R,
  M,
  A,
> extends StateNotifier<S> {
  protected constructor(
    initial: S,
    private readonly deps: RecordFormDeps<R, M>,
  ) {
    super(initial);
  }

  protected abstract withChanges(state: S, changes: C): S;

  /** The form with every text input touched, keeping its text. */
  protected abstract touchedInputs(state: S): C;

  protected abstract inputsValid(state: S): boolean;

  protected abstract projectId(project: P): number;

  /** The record as it is sent. */
  protected abstract submitMap(state: S, args: A): M;

  /** What console lines call the record. */
  protected abstract readonly what: string;

  /** A cleared selection keeps the project chosen before. */
  onProjectChanged = (project: P | undefined) => {
    if (project !== undefined) {
      this.replace({ selectedProjectId: this.projectId(project), projectError: null });
    }
  };

  /** The projects arrived after the form was built; the edits stay. */
  onProjectsLoaded = (projects: readonly P[]) => this.replace({ projects });

  /** A photo just taken or picked: it is the one the next save uploads. */
  updateVisitorImage = (path: string) =>
    this.replace({ image: newPhoto(path), photoMissing: false });

  /** True when the back end saved the record. */
  onFormSubmit = async (args: A): Promise<boolean> => {
    if (this.state.isSaving) return false;
    this.replace(this.touchedInputs(this.state));
    const form = this.state;
    const projectError = projectChoiceError(form.selectedProjectId, form.projects, (p) =>
      this.projectId(p),
    );
    const photoMissing = form.id === 0 && form.image.kind !== 'new';
    this.setState(this.changed(form, { projectError: projectError ?? null, photoMissing }));
    if (!form.isFormValid || projectError !== undefined || photoMissing) return false;

    this.setState(this.changed(this.state, { isSaving: true }));
    try {
      const saved = await this.deps.submitAction(this.submitMap(form, args));
      if (saved === undefined) return false;
      this.deps.onSaved(saved);
      return true;
    } catch (error) {
      logger.info(`Guardar ${this.what}:`, error);
      return false;
    } finally {
      this.setState(this.changed(this.state, { isSaving: false }));
    }
  };

  protected replace(changes: C | RecordFormChanges<P>): void {
    const moment = formatLocalDateTime(this.deps.now());
    const next = this.changed(this.state, { ...changes, fecha: moment, fechaRegistro: moment });
    this.setState(this.changed(next, { isFormValid: this.inputsValid(next) }));
  }

  /** The fields every form has are among each form's own changes. */
  private changed(state: S, changes: C | RecordFormChanges<P>): S {
    return this.withChanges(state, changes as C);
  }
}
