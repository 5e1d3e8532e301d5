/** A supply of the project's catalogue. */
export interface Insumo {
  readonly id: number;
  readonly nombre: string;
  /** What the pickers show. */
  readonly descripcion: string;
  /** The unit's name; "m3" and "ton" have rules of their own in the editor. */
  readonly unidad: string;
}

/** The first choice of the list's supply filter: every supply. */
export const TODAS_INSUMO: Insumo = { id: 0, nombre: 'Todas', descripcion: 'Todas', unidad: 'si' };
