/*
 * Writes the demo progress data into the store it is given: first the contract lines, then the
 * progress records that point at them by line id. Lines are generated from short concept tuples
 * and numbered from a fixed start per project. Records of Torre Obra Norte find their line by the
 * concept's text, so the order of the tuples may change without touching the records. Photos are
 * only named here, by the path each record should carry; no image is created.
 */
import { avancePhotoPath } from './domain/avanceForm';
import { BITACORA_PHOTOS } from './seedPhotos';
import type { AvanceLinea, AvanceRegistro } from './store/avances';
import type { ObraStore } from './store/obraStore';

/** The seeded progress photos, by file name under "corporativo-<id>/avances/". */
export const AVANCE_PHOTOS = {
  excavacion: 'excavacion-eje-a.jpg',
  aceroZapatas: 'acero-zapatas-1.jpg',
  aceroZapatas2: 'acero-zapatas-2.jpg',
  aceroColumnas: 'acero-columnas.jpg',
} as const;

/** Each progress photo is drawn as one of the logbook's site scenes. */
export const AVANCE_PHOTO_SCENES: Record<string, string> = {
  [AVANCE_PHOTOS.excavacion]: BITACORA_PHOTOS.cimentacion,
  [AVANCE_PHOTOS.aceroZapatas]: BITACORA_PHOTOS.acero,
  [AVANCE_PHOTOS.aceroZapatas2]: BITACORA_PHOTOS.colado,
  [AVANCE_PHOTOS.aceroColumnas]: BITACORA_PHOTOS.fachada,
};

/**
 * Ids supplied by the caller. The two users are not chosen row by row: the parity of a record's id
 * decides which of them registered it.
 */
interface Actors {
  idCorporativo: number;
  residente: number;
  admin: number;
  /** Torre Obra Norte, and the company's project without a name (same company). */
  torre: number;
  sinNombre: number;
}

/**
 * The first two entries are keys into the description tables below. `concepto` is both the
 * displayed name and the key by which records find their line, so it must be unique within
 * `TORRE_CONCEPTOS`.
 */
type Concepto = [
  partidaPadre: string,
  partida: string,
  concepto: string,
  unidad: string,
  cantidadPresupuesto: number,
];

/**
 * Every key used as a parent item in the concept tuples needs an entry here, because `lineas`
 * reads the description by key with no fallback. The same holds for `PARTIDAS` and the child
 * items.
 */
const PARTIDAS_PADRE: Record<string, string> = {
  CIMENTACIÓN: 'Cimentación del edificio',
  ESTRUCTURA: 'Estructura de concreto',
};
const PARTIDAS: Record<string, string> = {
  ZAPATAS: 'Zapatas aisladas',
  CONTRATRABES: 'Contratrabes de liga',
  COLUMNAS: 'Columnas de concreto armado',
  LOSAS: 'Losas de entrepiso',
};

/** Torre Obra Norte: two parent items, four child items, several concepts (one without budget). */
const TORRE_CONCEPTOS: Concepto[] = [
  ['CIMENTACIÓN', 'ZAPATAS', 'Excavación de zapatas', 'm3', 120],
  ['CIMENTACIÓN', 'ZAPATAS', 'Plantilla de concreto', 'm2', 80],
  ['CIMENTACIÓN', 'ZAPATAS', 'Acero de refuerzo en zapatas', 'kg', 2500],
  ['CIMENTACIÓN', 'CONTRATRABES', 'Cimbra de contratrabes', 'm2', 150],
  ['CIMENTACIÓN', 'CONTRATRABES', 'Concreto en contratrabes', 'm3', 45],
  ['ESTRUCTURA', 'COLUMNAS', 'Acero en columnas', 'kg', 4000],
  ['ESTRUCTURA', 'COLUMNAS', 'Concreto en columnas', 'm3', 60],
  ['ESTRUCTURA', 'LOSAS', 'Cimbra de losa', 'm2', 600],
  ['ESTRUCTURA', 'LOSAS', 'Concreto en losa', 'm3', 90],
  // A concept without a budgeted quantity: its percentage shows "—".
  ['ESTRUCTURA', 'LOSAS', 'Limpieza de obra', 'lote', 0],
];

/** The company's other project (it has no name, so the app never lists it): same concept names. */
const SIN_NOMBRE_CONCEPTOS: Concepto[] = [
  ['CIMENTACIÓN', 'ZAPATAS', 'Excavación de zapatas', 'm3', 50],
];

/**
 * Expands the concepts of one project into full contract lines. Each project gets a single
 * contract whose id equals the project id and whose number is 2025000 plus that id, so project 1
 * has contract 2025001.
 */
function lineas(
  actors: Actors,
  idProyecto: number,
  firstId: number,
  conceptos: Concepto[],
): AvanceLinea[] {
  return conceptos.map(([partidaPadre, partida, concepto, unidad, cantidadPresupuesto], n) => ({
    id: firstId + n,
    idCorporativo: actors.idCorporativo,
    idProyecto,
    idContrato: idProyecto,
    contrato: 2025000 + idProyecto,
    contratista: 'Estructuras y Cimientos del Norte',
    razonSocial: 'Estructuras y Cimientos del Norte S.A. de C.V.',
    partidaPadre,
    descripcionPartidaPadre: PARTIDAS_PADRE[partidaPadre],
    partida,
    descripcionPartida: PARTIDAS[partida],
    concepto,
    descripcionConcepto: concepto,
    descripcionLargaConcepto: `${concepto}, incluye materiales, mano de obra y equipo`,
    unidad,
    cantidadPresupuesto,
    cantidadOC: cantidadPresupuesto,
    cantidadEstimada: 0,
    avanceFisicoActual: 0,
    avanceFisicoAcumulado: 0,
    bloqueado: false,
  }));
}

/** Torre's lines start at 1, the other project's at 101. */
const TORRE_FIRST_LINE = 1;
/**
 * Leaves ids 1 to 100 to Torre Obra Norte, which uses ten of them; a longer list would run into
 * this one.
 */
const SIN_NOMBRE_FIRST_LINE = 101;
const torreLinea = (concepto: string) =>
  TORRE_FIRST_LINE + TORRE_CONCEPTOS.findIndex(([, , name]) => name === concepto);

export function seedAvances(store: ObraStore, actors: Actors): void {
  for (const linea of [
    ...lineas(actors, actors.torre, TORRE_FIRST_LINE, TORRE_CONCEPTOS),
    ...lineas(actors, actors.sinNombre, SIN_NOMBRE_FIRST_LINE, SIN_NOMBRE_CONCEPTOS),
  ]) {
    // Lines go in before the records, so that each record's line already exists when the record is
    // put.
    store.avances.putLinea(linea);
  }
  // A record without a photo gets null, not an empty path.
  const photo = (file: string | undefined) =>
    file === undefined ? null : avancePhotoPath(actors.idCorporativo, file);
  // Odd ids are registered by the resident and even ones by the administrator, so renumbering a
  // record can change its author. `fecha` has no zone, so `Date.parse` reads it as the server's
  // local time, and `recibidoEn` depends on the time zone in which the seeding runs.
  const registro = (
    id: number,
    idContratoLinea: number,
    cantidad: number,
    fecha: string,
    observaciones: string,
    imagen?: string,
    imagen2?: string,
  ): AvanceRegistro => ({
    id,
    idCorporativo: actors.idCorporativo,
    idContratoLinea,
    cantidad,
    observaciones,
    fecha,
    imagen: photo(imagen),
    imagen2: photo(imagen2),
    idUsuarioRegistro: id % 2 === 0 ? actors.admin : actors.residente,
    recibidoEn: Date.parse(fecha),
  });
  const { excavacion, aceroZapatas, aceroZapatas2, aceroColumnas } = AVANCE_PHOTOS;
  // Ids are written by hand and follow the dates across both projects; 2 and 7 belong to the
  // project without a name. A line may have several records: "Excavación de zapatas" gets 12.5 and
  // 20, together 32.5 of its 120 m3. Record 8 passes `undefined` as its first photo to fill only
  // the second place.
  const registros = [
    registro(
      1,
      torreLinea('Excavación de zapatas'),
      12.5,
      '2025-03-03T08:30:00.000',
      'Eje A',
      excavacion,
    ),
    registro(2, SIN_NOMBRE_FIRST_LINE, 10, '2025-03-04T09:00:00.000', 'Frente poniente'),
    registro(3, torreLinea('Excavación de zapatas'), 20, '2025-03-05T09:10:00.000', 'Ejes B y C'),
    registro(4, torreLinea('Plantilla de concreto'), 30, '2025-03-06T11:45:00.000', ''),
    registro(
      5,
      torreLinea('Acero de refuerzo en zapatas'),
      800,
      '2025-03-10T10:00:00.000',
      'Zapatas Z-1 a Z-6',
      aceroZapatas,
      aceroZapatas2,
    ),
    registro(6, torreLinea('Cimbra de contratrabes'), 40, '2025-03-12T16:20:00.000', ''),
    registro(7, SIN_NOMBRE_FIRST_LINE, 5, '2025-03-14T08:00:00.000', ''),
    registro(
      8,
      torreLinea('Acero en columnas'),
      1200,
      '2025-03-18T12:00:00.000',
      'Nivel 1',
      undefined,
      aceroColumnas,
    ),
    registro(
      9,
      torreLinea('Concreto en columnas'),
      15.75,
      '2025-03-20T13:30:00.000',
      'Colado C-1 a C-4',
    ),
    registro(
      10,
      torreLinea('Cimbra de losa'),
      150,
      '2025-03-25T09:00:00.000',
      'Losa nivel 1, tablero norte',
    ),
  ];
  for (const row of registros) store.avances.putRegistro(row);
}
