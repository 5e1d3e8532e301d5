/** A complete visit as the back end answers it; tests change single keys. */
export function visitorJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 6,
    fecha: '2025-06-10T10:00:00',
    fechaFormat: '10/06/2025',
    empresaVisitante: 'Concretos del Norte',
    nombreVisitante: 'Laura Méndez',
    anfitrion: 'Pedro Residente',
    motivo: 'Revisión de resistencia',
    comentarios: 'Tomó muestras de cilindros',
    urlFile: 'http://127.0.0.1/Uploads/sistema/corporativo-1/visita/visita-6.jpg',
    fechaRegistro: '2025-06-10T10:05:00',
    idUsuarioRegistro: 2,
    activo: true,
    idProyecto: 1,
    ...overrides,
  };
}
