/** Where a screen's load stands; a failed one offers "Reintentar". */
export type LoadStatus = 'cargando' | 'cargado' | 'fallido';
