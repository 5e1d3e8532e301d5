import { ESTATUS } from '../../domain/entities/bitacora';

/** Dark shades (Material 800) of green, blue and red, readable on the light page. */
export const ESTATUS_COLORS = {
  autorizado: '#2E7D32',
  revisado: '#1565C0',
  creado: '#C62828',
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
