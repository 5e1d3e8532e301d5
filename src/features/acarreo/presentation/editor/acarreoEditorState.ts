import type { Acarreo } from '../../domain/entities/acarreo';
import type { Transporte } from '../../domain/entities/eqTransporte';
import type { Insumo } from '../../domain/entities/insumos';
import type { Partida } from '../../domain/entities/partidas';

/** Where the haul of an existing id stands; a new haul loads none. */
export type AcarreoLoad = 'nuevo' | 'cargando' | 'cargado' | 'fallido';

export interface AcarreoEditorFields {
  /** Today, "dd/MM/yyyy", fixed when the editor opens. */
  readonly fecha: string;
  /** The haul being edited; its presence makes a save an update. */
  readonly acarreo: Acarreo | undefined;
  readonly acarreoLoad: AcarreoLoad;
  readonly transportes: readonly Transporte[];
  readonly insumos: readonly Insumo[];
  /** Only those of the chosen supply. */
  readonly partidas: readonly Partida[];
  /** The project's latest hauls, for the cycle rule. */
  readonly lastAcarreos: readonly Acarreo[];
  readonly insumo: Insumo | undefined;
  readonly transporte: Transporte | undefined;
  readonly partida: Partida | undefined;
  readonly codigo: string;
  readonly cantidad: string;
  readonly observaciones: string;
  readonly remision: string;
  /** The camera page is up. */
  readonly isScanning: boolean;
  /** The last try to open the camera was refused its permission. */
  readonly cameraRefused: boolean;
  /** A save is under way; another press waits for it. */
  readonly isSaving: boolean;
}

export class AcarreoEditorState implements AcarreoEditorFields {
  readonly fecha!: string;
  readonly acarreo!: Acarreo | undefined;
  readonly acarreoLoad!: AcarreoLoad;
  readonly transportes!: readonly Transporte[];
  readonly insumos!: readonly Insumo[];
  readonly partidas!: readonly Partida[];
  readonly lastAcarreos!: readonly Acarreo[];
  readonly insumo!: Insumo | undefined;
  readonly transporte!: Transporte | undefined;
  readonly partida!: Partida | undefined;
  readonly codigo!: string;
  readonly cantidad!: string;
  readonly observaciones!: string;
  readonly remision!: string;
  readonly isScanning!: boolean;
  readonly cameraRefused!: boolean;
  readonly isSaving!: boolean;

  private constructor(fields: AcarreoEditorFields) {
    Object.assign(this, fields);
  }

  static initial(fecha: string, isNew: boolean): AcarreoEditorState {
    return new AcarreoEditorState({
      fecha,
      acarreo: undefined,
      acarreoLoad: isNew ? 'nuevo' : 'cargando',
      transportes: [],
      insumos: [],
      partidas: [],
      lastAcarreos: [],
      insumo: undefined,
      transporte: undefined,
      partida: undefined,
      codigo: '',
      cantidad: '',
      observaciones: '',
      remision: '',
      isScanning: false,
      cameraRefused: false,
      isSaving: false,
    });
  }

  /** A field left out keeps its value; one given as undefined is cleared. */
  copyWith(changes: Partial<AcarreoEditorFields>): AcarreoEditorState {
    return new AcarreoEditorState({ ...this, ...changes });
  }
}
