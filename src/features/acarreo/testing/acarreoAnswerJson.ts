/** A complete haul as the back end answers it; tests change single keys. */
export function acarreoAnswerJson(
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  // The overrides are spread last and only at the top level. Passing `partida: { id: 2 }` replaces
  // the whole nested object, so its `insumo` is gone too; a test that changes one nested key must
  // supply the rest.
  return {
    id: 12,
    idProyecto: 1,
    proyecto: { nombre: 'Torre Obra Norte' },
    cantidad: 14.5,
    observaciones: 'Descarga en frente norte',
    idEqTransporte: 1,
    remision: 'REM-4101',
    idUsuarioRegistro: 2,
    usuarioRegistro: { nombre: 'Pedro Residente' },
    fechaRegistro: '2025-06-09T10:50:12',
    fechaRegistroFormart: '09/06/2025 10:50',
    eqTransporte: {
      codigo: 'TR-001',
      color: 'Blanco',
      descripcion: 'Volteo 14 m3',
      marca: 'Kenworth',
      placas: 'NL-45-873',
      capacidadCarga: 14.0,
      capacidadCargaToneladas: 20.5,
    },
    partida: {
      id: 1,
      idProyecto: 1,
      nombre: 'Relleno compactado en cimentación',
      idInsumo: 4,
      insumo: { nombre: 'Arena', descripcion: 'Arena de río cribada', unidad: { nombre: 'm3' } },
    },
    ...overrides,
  };
}

/** A transport of the fleet as the back end answers it. */
export function transporteJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Top-level keys can be replaced here as well. The load capacity is 14.5, while the same truck
  // nested in acarreoAnswerJson has 14.0, so expected values cannot be shared between the two.
  return {
    id: 1,
    codigo: 'TR-001',
    descripcion: 'Volteo 14 m3',
    marca: 'Kenworth',
    modelo: 'T370',
    placas: 'NL-45-873',
    noSerie: '3WKDD40X0KF123401',
    acarreo: true,
    capacidadCarga: 14.5,
    color: 'Blanco',
    capacidadCargaToneladas: 20.5,
    ...overrides,
  };
}
