/** The payment requests list. */
export const PAGOS_HREF = '/pagosScreen';

/** The authorization screen of one request. */
export const pagoDetailHref = (idAutorizacionPagos: number) => `/pagoDetail/${idAutorizacionPagos}`;
