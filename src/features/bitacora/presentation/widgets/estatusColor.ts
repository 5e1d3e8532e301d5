import { ESTATUS } from '../../domain/entities/bitacora';

export const ESTATUS_COLORS = {
  autorizado: '#4CAF50',
  revisado: '#2196F3',
  creado: '#F44336',
  other: '#000000',
} as const;

/** Green authorized, blue reviewed, red created, black for any other text. */
export function estatusColor(estatus: string): string {
  switch (estatus) {
    case ESTATUS.autorizado:
      return ESTATUS_COLORS.autorizado;
    case ESTATUS.revisado:
      return ESTATUS_COLORS.revisado;
    case ESTATUS.creado:
      return ESTATUS_COLORS.creado;
    default:
      return ESTATUS_COLORS.other;
  }
}
