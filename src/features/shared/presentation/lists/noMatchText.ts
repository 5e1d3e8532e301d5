/** What a module list shows when its search or filters leave nothing. */
export const NO_MATCH_TEXT = 'Ningún registro coincide con la búsqueda.';
