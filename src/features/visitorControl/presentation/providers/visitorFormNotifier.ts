/*
 * Holds the edits of one visit and turns them into the map that is saved. The state is immutable:
 * a handler wraps the new text in a touched input and hands it to the base class's replace, and
 * withChanges produces the next state through copyWith. On submit, the protected methods supply
 * the visit-specific parts: touched inputs, their validity, the project's id and the final map.
 * That map mixes the form's values with those the screen passes from the loaded visit and the
 * session.
 */
import { storedPhoto, type FormPhoto } from '@/features/shared/domain/entities/formPhoto';
import {
  RecordFormNotifier,
  type RecordFormChanges,
  type RecordFormDeps,
  type RecordFormFields,
} from '@/features/shared/presentation/records/recordFormNotifier';

import type { Project } from '../../domain/entities/project';
import type { Visitor } from '../../domain/entities/visitor';
import type { VisitorSubmitMap } from '../../domain/entities/visitorSubmitMap';
import {
  Anfitrion,
  Comentarios,
  EmpresaVisitante,
  Motivo,
  Nombre,
} from '../../infrastructure/inputs/visitorInputs';

interface VisitorFormInputs {
  empresa: EmpresaVisitante;
  nombre: Nombre;
  anfitrion: Anfitrion;
  motivo: Motivo;
  comentarios: Comentarios;
}

/**
 * The visit's own inputs are all optional here, so a handler names just the one it changes.
 */
export type VisitorFormChanges = Partial<VisitorFormInputs> & RecordFormChanges<Project>;

/** The edits of one visit. */
export class VisitorFormState implements VisitorFormInputs, RecordFormFields<Project> {
  /** A new visit is always sent as active. */
  readonly activo = true;

  constructor(
    readonly id: number,
    readonly empresa: EmpresaVisitante,
    readonly nombre: Nombre,
    readonly anfitrion: Anfitrion,
    readonly motivo: Motivo,
    readonly comentarios: Comentarios,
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
  static fromVisitor(visitor: Visitor, projects: readonly Project[]): VisitorFormState {
    // The remaining arguments keep their defaults: the form starts as not valid, with both dates
    // empty and no save running. The visit's own dates are not copied in; for a stored visit they
    // arrive later through VisitorSubmitArgs.
    return new VisitorFormState(
      visitor.id,
      EmpresaVisitante.dirty(visitor.empresaVisitante),
      Nombre.dirty(visitor.nombreVisitante),
      Anfitrion.dirty(visitor.anfitrion),
      Motivo.dirty(visitor.motivo),
      Comentarios.dirty(visitor.comentarios),
      storedPhoto(visitor.urlFile),
      visitor.idProyecto,
      projects,
    );
  }

  /**
   * An absent change keeps the present value, while "", 0 and false count as real changes because
   * ?? passes over just null and undefined. The project error needs one more case, since undefined
   * already means "keep": null clears it. With "x" as the present error, {} leaves "x" and {
   * projectError: null } gives undefined.
   */
  copyWith(changes: VisitorFormChanges): VisitorFormState {
    // The arguments are positional and must follow the constructor's order. Neighbours of one
    // type, such as fecha and fechaRegistro, would swap without a type error.
    return new VisitorFormState(
      this.id,
      changes.empresa ?? this.empresa,
      changes.nombre ?? this.nombre,
      changes.anfitrion ?? this.anfitrion,
      changes.motivo ?? this.motivo,
      changes.comentarios ?? this.comentarios,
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

/** What the save button passes from the loaded visit and the session. */
export interface VisitorSubmitArgs {
  /**
   * Used just for a new visit, as its registering user; the other values here are used just for a
   * stored one.
   */
  userId: number;
  fecha: string;
  fechaRegistro: string;
  activo: boolean;
  idUsuarioRegistro: number;
}

/**
 * The visit as it is sent. A new visit (id 0) is dated by the form, active,
 * and registered by the signed-in user; a stored one keeps its date, its
 * state and its registering user.
 */
export function visitorSubmitMap(
  form: VisitorFormState,
  args: VisitorSubmitArgs,
): VisitorSubmitMap {
  // Id 0 is the mark of an unsaved visit, as newEmptyVisit sets it. It becomes a null Id, which
  // visitorRequest sends as a POST; id 6 stays 6 and goes as a PUT to "/Visitas/6".
  const isNew = form.id === 0;
  return {
    Id: isNew ? null : form.id,
    EmpresaVisitante: form.empresa.value,
    NombreVisitante: form.nombre.value,
    Anfitrion: form.anfitrion.value,
    Motivo: form.motivo.value,
    Comentarios: form.comentarios.value,
    UrlFile: form.image,
    Fecha: isNew ? form.fecha : args.fecha,
    FechaRegistro: isNew ? form.fechaRegistro : args.fechaRegistro,
    Activo: isNew ? form.activo : args.activo,
    IdUsuarioRegistro: isNew ? args.userId : args.idUsuarioRegistro,
    IdProyecto: form.selectedProjectId,
  };
}

/** Keeps one visit's edits while its screen is open, and saves them. */
export class VisitorFormNotifier extends RecordFormNotifier<
  VisitorFormState,
  VisitorFormChanges,
  Project,
  Visitor,
  VisitorSubmitMap,
  VisitorSubmitArgs
> {
  protected readonly what = 'visita';

  constructor(
    visitor: Visitor,
    projects: readonly Project[],
    deps: RecordFormDeps<Visitor, VisitorSubmitMap>,
  ) {
    super(VisitorFormState.fromVisitor(visitor, projects), deps);
  }

  /**
   * The change handlers are arrow properties, so they keep their "this" when passed to a text
   * field as plain functions.
   */
  onEmpresaChanged = (text: string) => this.replace({ empresa: EmpresaVisitante.dirty(text) });

  onNombreChanged = (text: string) => this.replace({ nombre: Nombre.dirty(text) });

  onAnfitrionChanged = (text: string) => this.replace({ anfitrion: Anfitrion.dirty(text) });

  onMotivoChanged = (text: string) => this.replace({ motivo: Motivo.dirty(text) });

  onComentariosChanged = (text: string) => this.replace({ comentarios: Comentarios.dirty(text) });

  protected withChanges(state: VisitorFormState, changes: VisitorFormChanges): VisitorFormState {
    return state.copyWith(changes);
  }

  /**
   * Rebuilds the inputs as touched with their values unchanged, so an empty one can show its
   * error.
   */
  protected touchedInputs(state: VisitorFormState) {
    return {
      empresa: EmpresaVisitante.dirty(state.empresa.value),
      nombre: Nombre.dirty(state.nombre.value),
      anfitrion: Anfitrion.dirty(state.anfitrion.value),
      motivo: Motivo.dirty(state.motivo.value),
      comentarios: Comentarios.dirty(state.comentarios.value),
    };
  }

  /**
   * Covers the five text inputs alone; the chosen project and the photo have their own fields in
   * the state, projectError and photoMissing. A new text input must be added here and in
   * touchedInputs.
   */
  protected inputsValid(state: VisitorFormState): boolean {
    return [state.empresa, state.nombre, state.anfitrion, state.motivo, state.comentarios].every(
      (input) => input.isValid,
    );
  }

  protected projectId(project: Project): number {
    return project.id;
  }

  protected submitMap(state: VisitorFormState, args: VisitorSubmitArgs): VisitorSubmitMap {
    return visitorSubmitMap(state, args);
  }
}
