/**
 * Spanish texts for the QR camera's hint, opening and failure states.
 */
export const scannerTexts = {
  hint: 'Apunta la cámara al código QR',
  starting: 'Abriendo la cámara…',
  failed: 'No se pudo abrir la cámara.',
} as const;
