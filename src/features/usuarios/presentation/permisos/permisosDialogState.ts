import type { ModuloGroups, PermisosSelection } from './permisosGroups';

export type PermisosLoad = 'cargando' | 'cargado' | 'fallido';

export interface PermisosDialogFields {
  groups: ModuloGroups;
  selection: PermisosSelection;
  /** Saving replaces every app action of the user, so it waits for both loads. */
  load: PermisosLoad;
  isSaving: boolean;
  progressVisible: boolean;
}

const INITIAL: PermisosDialogFields = {
  groups: new Map(),
  selection: new Map(),
  load: 'cargando',
  isSaving: false,
  progressVisible: false,
};

/** The permissions dialog of one user; lost when it closes. */
export class PermisosDialogState implements PermisosDialogFields {
  readonly groups!: ModuloGroups;
  readonly selection!: PermisosSelection;
  readonly load!: PermisosLoad;
  readonly isSaving!: boolean;
  readonly progressVisible!: boolean;

  constructor(fields: Partial<PermisosDialogFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  copyWith(changes: Partial<PermisosDialogFields>): PermisosDialogState {
    return new PermisosDialogState({ ...this, ...changes });
  }

  get canSave(): boolean {
    return this.load === 'cargado' && !this.isSaving;
  }
}
