/** A budget item of the project, offered under one supply. */
export interface Partida {
  readonly id: number;
  readonly nombre: string;
  /** Minutes that must pass between two hauls of the same supply with the same transport. */
  readonly ciclo: number;
  readonly idInsumo: number;
}
