/** A complete weather report as the back end answers it; tests change single keys. */
export function weatherJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 4,
    idUsuarioRegistro: 2,
    usuarioRegistro: { nombre: 'Pedro Residente' },
    fechaFormat: '12/06/2025',
    fecha: '2025-06-12T08:15:00',
    fechaRegistro: '2025-06-12T08:20:00',
    reporteClima: 'Lluvia ligera',
    impactoObra: 'Colado pospuesto',
    urlFile: 'http://127.0.0.1/Uploads/sistema/corporativo-1/clima/clima-4.jpg',
    comentarios: 'Se cubrió el acero con lonas',
    idProyecto: 1,
    ...overrides,
  };
}
