import type { Avance } from '../domain/entities/avance';

/** A progress record with every field set; tests change what they look at. */
export function anAvance(changes: Partial<Avance> = {}): Avance {
  return {
    idContratoDet: 11,
    idContrato: 3,
    idProyecto: 1,
    contrato: 2024001,
    contratista: 'Constructora Norte',
    razonSocial: 'Constructora Norte SA de CV',
    partidaPadre: 'CIMENTACIÓN',
    descripcionPartidaPadre: 'Cimentación del edificio',
    partida: 'ZAPATAS',
    descripcionPartida: 'Zapatas aisladas',
    concepto: 'Excavación',
    descripcionConcepto: 'Excavación a mano',
    unidad: 'm3',
    cantidadPresupuesto: 120,
    cantidad: 5,
    cantidadOC: 100,
    cantidadEstimada: 60,
    avanceFisicoActual: 10,
    avanceFisicoAcumulado: 40,
    bloqueado: false,
    descripcionLargaConcepto: 'Excavación a mano en material tipo II',
    imagen: 'NULL',
    imagen2: 'NULL',
    observaciones: 'Sin novedad',
    fecha: '2025-03-10T09:15:00',
    idAvanceObraRegistro: 501,
    ...changes,
  };
}

/** The record as the back end's list answers it (the nested form). */
export function nestedJson(avance: Avance): Record<string, unknown> {
  const { idContratoDet, cantidad, imagen, imagen2, observaciones, fecha, idAvanceObraRegistro } =
    avance;
  const { cantidadOC, ...line } = avance;
  return {
    idAvanceObraRegistro,
    idContratoDet,
    cantidad,
    imagen,
    imagen2,
    observaciones,
    fecha,
    avanceObra: { ...line, cantidadOC },
  };
}

/** The contract line as the catalogue answers it (the flat form, "cantidadoc"). */
export function flatJson(avance: Avance): Record<string, unknown> {
  const { cantidadOC, ...rest } = avance;
  return { ...rest, cantidadoc: cantidadOC };
}
