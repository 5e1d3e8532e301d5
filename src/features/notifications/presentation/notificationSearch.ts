import type { Notificacion } from '../domain/entities/notificacion';

/** Lower case without accents: "Revisión" is found by typing "revision". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * The shown notifications whose module, action, folio, comments or project
 * contain the text (ignoring case and accents), in list order; all of them
 * for a blank text.
 */
export function filterNotifications(
  notifications: readonly Notificacion[],
  text: string,
): readonly Notificacion[] {
  const wanted = folded(text.trim());
  if (wanted === '') return notifications;
  return notifications.filter(({ modulo, requiere, folio, comentarios, proyecto }) =>
    folded([modulo, requiere, String(folio), comentarios, proyecto].join(' ')).includes(wanted),
  );
}
