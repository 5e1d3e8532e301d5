import type { Notificacion } from '../../domain/entities/notificacion';

/** What is asked and where, e.g. "Autorizar De Pagos 15 urgente". */
export function requiredActionLine({ requiere, modulo, folio, comentarios }: Notificacion): string {
  return `${requiere} De ${modulo} ${folio} ${comentarios}`;
}
