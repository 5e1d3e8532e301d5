import { ESTATUS, type Bitacora } from '../../domain/entities/bitacora';

/** Created → reviewed → authorized; any other status stays as it is. */
export function nextEstatus(estatus: string): string {
  switch (estatus) {
    case ESTATUS.creado:
      return ESTATUS.revisado;
    case ESTATUS.revisado:
      return ESTATUS.autorizado;
    default:
      return estatus;
  }
}

/** The list with every entry of that id carrying the given status; order and others kept. */
export function withEstatus(
  bitacoras: readonly Bitacora[],
  bitacora: Bitacora,
  estatus: string,
): Bitacora[] {
  return bitacoras.map((entry) => (entry.id === bitacora.id ? entry.copyWith({ estatus }) : entry));
}
