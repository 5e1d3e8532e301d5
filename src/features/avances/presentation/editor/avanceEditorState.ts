import type { Avance } from '../../domain/entities/avance';

/** How a load of the editor stands. */
export type EditorLoad = 'loading' | 'loaded' | 'failed';

export interface AvanceEditorFields {
  /** The opened record as read again from the back end. */
  loadedRecord: Avance | undefined;
  /** The opened record's load; undefined for a new record. */
  recordLoad: EditorLoad | undefined;
  /** The project's contract lines, one per concept that can receive progress. */
  catalogue: readonly Avance[];
  catalogueLoad: EditorLoad;
  /** The catalogue is the one kept on the device: the back end could not be reached. */
  catalogueFromCache: boolean;
  /** Device paths and addresses of stored photos, in the order added. */
  photos: readonly string[];
  parentGroups: ReadonlyMap<string, readonly Avance[]>;
  childGroups: ReadonlyMap<string, readonly Avance[]>;
  conceptGroups: ReadonlyMap<string, readonly Avance[]>;
  selectedParent: Avance | undefined;
  selectedChild: Avance | undefined;
  selectedConcept: Avance | undefined;
  cantidad: string;
  observaciones: string;
  /** The recorded quantities of the selected concept, added up. */
  accumulated: number;
  /** The save is under way (photos re-encoded, form sent). */
  saving: boolean;
}

const INITIAL: AvanceEditorFields = {
  loadedRecord: undefined,
  recordLoad: undefined,
  catalogue: [],
  catalogueLoad: 'loading',
  catalogueFromCache: false,
  photos: [],
  parentGroups: new Map(),
  childGroups: new Map(),
  conceptGroups: new Map(),
  selectedParent: undefined,
  selectedChild: undefined,
  selectedConcept: undefined,
  cantidad: '',
  observaciones: '',
  accumulated: 0,
  saving: false,
};

/** The progress editor's form; lost when the screen is left. */
export class AvanceEditorState implements AvanceEditorFields {
  readonly loadedRecord!: Avance | undefined;
  readonly recordLoad!: EditorLoad | undefined;
  readonly catalogue!: readonly Avance[];
  readonly catalogueLoad!: EditorLoad;
  readonly catalogueFromCache!: boolean;
  readonly photos!: readonly string[];
  readonly parentGroups!: ReadonlyMap<string, readonly Avance[]>;
  readonly childGroups!: ReadonlyMap<string, readonly Avance[]>;
  readonly conceptGroups!: ReadonlyMap<string, readonly Avance[]>;
  readonly selectedParent!: Avance | undefined;
  readonly selectedChild!: Avance | undefined;
  readonly selectedConcept!: Avance | undefined;
  readonly cantidad!: string;
  readonly observaciones!: string;
  readonly accumulated!: number;
  readonly saving!: boolean;

  constructor(fields: Partial<AvanceEditorFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  copyWith(changes: Partial<AvanceEditorFields>): AvanceEditorState {
    // Selections may be set back to none, so an explicit undefined counts.
    return new AvanceEditorState({ ...this, ...changes });
  }
}
