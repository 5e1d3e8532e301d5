/*
 * Builds the demo fleet, supplies, budget items and hauls as plain row objects and returns them;
 * nothing here writes to a store. The constant tables name a project by a short key, and
 * `seedAcarreoTables` swaps that key for the real id found in its `actors` argument. A haul row
 * names only its budget item and its unit: project and supply are read from the budget item, so a
 * haul cannot disagree with it. The tables refer to each other by literal ids, so renumbering a
 * row means changing the rows that point at it.
 */
import type { Acarreo } from './store/acarreos';
import type { EqTransporte } from './store/eqTransportes';
import type { Insumo } from './store/insumos';
import type { Partida } from './store/partidas';

/** Who and where the seeded hauls belong to. */
export interface AcarreoActors {
  /**
   * Stamped on units and hauls. Supplies and budget items carry only a project id.
   */
  idCorporativo: number;
  /**
   * `admin` and `residente` are user ids. Their names must equal the last column of the haul rows,
   * which is used as a key into this object.
   */
  admin: number;
  residente: number;
  /**
   * `torre` and `pinos` are project ids, looked up by the `proyecto` key of the supply and budget
   * item rows.
   */
  torre: number;
  pinos: number;
}

/**
 * A unit without its account, which is added when the tables are built, so the fleet constant does
 * not depend on any account id.
 */
type TransporteRow = Omit<EqTransporte, 'idCorporativo'>;

/** The account's fleet; ids 1–8 follow the codes. Only the backhoe does not haul. */
export const SEED_TRANSPORTES: readonly TransporteRow[] = [
  transporte(
    1,
    'Volteo 14 m3',
    'Kenworth',
    'T370',
    'NL-45-873',
    '3WKDD40X0KF123401',
    'Blanco',
    14,
    20,
  ),
  transporte(
    2,
    'Volteo 7 m3',
    'International',
    '4300',
    'NL-12-904',
    '1HTMMAAL5KH512002',
    'Rojo',
    7,
    10,
  ),
  transporte(
    3,
    'Volteo 14 m3',
    'Freightliner',
    'M2 106',
    'NL-78-215',
    '1FVACWDT8KHK30003',
    'Amarillo',
    14,
    21,
  ),
  transporte(
    4,
    'Plataforma 12 m',
    'Kenworth',
    'T800',
    'NL-33-610',
    '1XKDD49X7LJ400004',
    'Azul',
    24,
    25,
  ),
  transporte(
    5,
    'Olla revolvedora 8 m3',
    'Mack',
    'Granite GU813',
    'NL-90-442',
    '1M2AX07C8KM000005',
    'Blanco',
    8,
    18,
  ),
  transporte(
    6,
    'Camión de redilas 3.5 ton',
    'Isuzu',
    'ELF 400',
    'NL-56-178',
    'JALC4B14XK7000006',
    'Verde',
    6.5,
    3.5,
  ),
  transporte(7, 'Volteo 6 m3', 'Dina', '9400', 'COA-21-337', '3DNVD9400LM000007', 'Gris', 6, 8.5),
  {
    ...transporte(
      8,
      'Retroexcavadora 416F',
      'Caterpillar',
      '416F2',
      'S/P',
      'CAT0416FKLWH00008',
      'Amarillo',
      0.9,
      1.5,
    ),
    acarreo: false,
  },
];

/** The codes printed on the units and in their QR labels. */
export const SEED_TRANSPORTE_CODES = SEED_TRANSPORTES.map((t) => t.codigo);

/**
 * These literals double as property names of `AcarreoActors`; another project needs its key in
 * both places.
 */
type Proyecto = 'torre' | 'pinos';

/**
 * Ids run on across both projects instead of restarting, because a budget item points at its
 * supply by id alone. The supply should be of the same project as the budget item, which nothing
 * here checks.
 */
const INSUMOS: readonly (Omit<Insumo, 'idProyecto'> & { proyecto: Proyecto })[] = [
  { id: 1, proyecto: 'torre', nombre: 'Grava 3/4', descripcion: 'Grava 3/4', unidad: 'm3' },
  {
    id: 2,
    proyecto: 'torre',
    nombre: 'Acero de refuerzo',
    descripcion: 'Acero de refuerzo',
    unidad: 'ton',
  },
  {
    id: 3,
    proyecto: 'torre',
    nombre: 'Block de concreto',
    descripcion: 'Block de concreto',
    unidad: 'pza',
  },
  // The pickers show the description, the list's search sends the name: they differ here.
  { id: 4, proyecto: 'torre', nombre: 'Arena', descripcion: 'Arena de río cribada', unidad: 'm3' },
  {
    id: 5,
    proyecto: 'pinos',
    nombre: 'Concreto premezclado',
    descripcion: 'Concreto premezclado',
    unidad: 'm3',
  },
  { id: 6, proyecto: 'pinos', nombre: 'Cemento gris', descripcion: 'Cemento gris', unidad: 'ton' },
  {
    id: 7,
    proyecto: 'pinos',
    nombre: 'Tabique rojo',
    descripcion: 'Tabique rojo recocido',
    unidad: 'millar',
  },
];

/** Budget items; the gravel of Torre Obra Norte is offered under two. */
const PARTIDAS: readonly (Omit<Partida, 'idProyecto'> & { proyecto: Proyecto })[] = [
  { id: 1, proyecto: 'torre', nombre: 'Relleno compactado en cimentación', ciclo: 30, idInsumo: 1 },
  { id: 2, proyecto: 'torre', nombre: 'Concreto en losa nivel 2', ciclo: 20, idInsumo: 1 },
  { id: 3, proyecto: 'torre', nombre: 'Armado de columnas', ciclo: 15, idInsumo: 2 },
  { id: 4, proyecto: 'torre', nombre: 'Muros de block planta baja', ciclo: 15, idInsumo: 3 },
  { id: 5, proyecto: 'torre', nombre: 'Firme de patio de maniobras', ciclo: 30, idInsumo: 4 },
  { id: 6, proyecto: 'pinos', nombre: 'Losa de cimentación', ciclo: 30, idInsumo: 5 },
  { id: 7, proyecto: 'pinos', nombre: 'Mortero para muros', ciclo: 20, idInsumo: 6 },
  { id: 8, proyecto: 'pinos', nombre: 'Muros de tabique en fachada', ciclo: 15, idInsumo: 7 },
];

/**
 * The order of the columns is what gives them meaning, and `seedAcarreoTables` unpacks them in
 * this same order. Budget item, unit and quantity are neighbouring numbers, so the compiler does
 * not notice if two of them are swapped.
 */
type HaulRow = [
  fechaRegistro: string,
  idPartida: number,
  idEqTransporte: number,
  cantidad: number,
  remision: string,
  observaciones: string,
  registro: 'admin' | 'residente',
];

/**
 * Oldest first; ids follow this order. 1–23 are Torre Obra Norte's (several
 * a day at times), 24–27 Residencial Los Pinos'. Gravel and sand come by the
 * truck's full capacity in m3, steel in tons within the truck's capacity.
 */
const HAULS: readonly HaulRow[] = [
  ['2025-06-02T08:15:00', 1, 1, 14, 'REM-4101', 'Descarga en frente norte', 'residente'],
  ['2025-06-02T09:05:30', 1, 3, 14, 'REM-4102', '', 'residente'],
  ['2025-06-02T11:40:00', 3, 4, 12.5, 'REM-4103', 'Varilla de 1/2" y 3/8"', 'admin'],
  ['2025-06-03T08:20:00', 1, 1, 14, 'REM-4110', '', 'residente'],
  ['2025-06-03T10:10:45', 5, 2, 7, 'REM-4111', 'Material húmedo', 'residente'],
  ['2025-06-04T07:55:00', 4, 6, 1200, 'REM-4120', 'Block de 15x20x40', 'residente'],
  ['2025-06-05T08:30:00', 2, 3, 14, 'REM-4130', '', 'residente'],
  ['2025-06-05T08:55:00', 2, 1, 14, 'REM-4131', '', 'residente'],
  ['2025-06-05T13:15:20', 3, 4, 18.75, 'REM-4132', 'Remisión firmada por el proveedor', 'admin'],
  ['2025-06-06T09:00:00', 5, 7, 6, 'REM-4140', '', 'residente'],
  ['2025-06-09T08:10:00', 1, 2, 7, 'REM-4150', '', 'residente'],
  ['2025-06-09T10:50:12', 1, 1, 14, 'REM-4151', 'Llegó con 20 minutos de retraso', 'residente'],
  ['2025-06-10T07:45:00', 4, 6, 1500, 'REM-4160', '', 'residente'],
  ['2025-06-11T08:05:00', 2, 3, 14, 'REM-4170', '', 'residente'],
  ['2025-06-11T08:40:00', 2, 7, 6, 'REM-4171', 'Descarga junto a la olla', 'residente'],
  ['2025-06-12T11:30:00', 3, 4, 20, 'REM-4180', '', 'admin'],
  ['2025-06-13T08:25:00', 5, 2, 7, 'REM-4190', '', 'residente'],
  ['2025-06-16T09:10:00', 1, 1, 14, 'REM-4200', '', 'residente'],
  ['2025-06-17T07:50:00', 4, 6, 900, 'REM-4210', 'Faltaron 20 piezas', 'residente'],
  ['2025-06-18T08:35:00', 2, 3, 14, 'REM-4220', '', 'residente'],
  ['2025-06-19T10:20:00', 5, 7, 6, 'REM-4230', '', 'residente'],
  ['2025-06-20T08:00:00', 3, 4, 15.5, 'REM-4240', '', 'residente'],
  ['2025-06-20T09:45:30', 1, 1, 14, 'REM-4241', 'Último viaje de la semana', 'residente'],
  // Residencial Los Pinos
  ['2025-06-04T09:30:00', 6, 5, 8, 'REM-7001', '', 'admin'],
  ['2025-06-11T10:15:00', 7, 6, 3.5, 'REM-7002', 'Bultos de 50 kg', 'admin'],
  ['2025-06-16T12:00:00', 8, 2, 2.5, 'REM-7003', '', 'admin'],
  ['2025-06-19T09:40:00', 6, 5, 8, 'REM-7004', 'Colado del segundo tramo', 'admin'],
];

/**
 * The property names are table names: `seedTables` spreads this object straight into its own
 * result, so a renamed property would no longer fill its table.
 */
export interface AcarreoTables {
  eqTransportes: EqTransporte[];
  insumos: Insumo[];
  partidas: Partida[];
  acarreos: Acarreo[];
}

/** The fleet, the two projects' supplies and budget items, and their hauls. */
export function seedAcarreoTables(actors: AcarreoActors): AcarreoTables {
  // Turns the short project key of a row into the id given by the caller.
  const proyectoId = (proyecto: Proyecto) => actors[proyecto];
  // Resolved before the return because the hauls below read `idProyecto` from these rows, not from
  // the constant. Taking `proyecto` out of the spread keeps the short key from ending up in the
  // stored row.
  const partidas = PARTIDAS.map(({ proyecto, ...p }) => ({
    ...p,
    idProyecto: proyectoId(proyecto),
  }));
  // Each call maps the constants into new objects, so changing a returned row leaves the constants
  // as they were.
  return {
    eqTransportes: SEED_TRANSPORTES.map((t) => ({ ...t, idCorporativo: actors.idCorporativo })),
    insumos: INSUMOS.map(({ proyecto, ...i }) => ({ ...i, idProyecto: proyectoId(proyecto) })),
    partidas,
    acarreos: HAULS.map(
      (
        [fechaRegistro, idPartida, idEqTransporte, cantidad, remision, observaciones, registro],
        i,
      ) => {
        // Haul 24, for example, names budget item 6, which gives it the project `pinos` and supply
        // 5 without the haul row stating either.
        const partida = partidas.find((p) => p.id === idPartida);
        // A wrong budget item stops the seeding here, since the haul would have neither project
        // nor supply. The message gives the id the haul would have had. The unit's id gets no such
        // check.
        if (!partida) throw new Error(`Seeded haul ${i + 1} names no budget item ${idPartida}`);
        // The id is the position plus one, so a row inserted in the middle of `HAULS` shifts the
        // ids of all later hauls; Residencial Los Pinos' would no longer start at 24. Hauls start
        // as active and unmodified, with modifier 0 and an empty date.
        return {
          id: i + 1,
          idCorporativo: actors.idCorporativo,
          idProyecto: partida.idProyecto,
          idPartida,
          idInsumo: partida.idInsumo,
          idEqTransporte,
          cantidad,
          remision,
          observaciones,
          idUsuarioRegistro: actors[registro],
          fechaRegistro,
          idUsuarioModifico: 0,
          fechaModifico: '',
          activo: true,
        };
      },
    ),
  };
}

/**
 * Has to stay a function declaration: `SEED_TRANSPORTES` calls it while the module loads, above
 * this point, and only a hoisted function can be called there. The last two numbers are easily
 * confused: volume comes first, tons second, as in unit 6 with 6.5 and 3.5.
 */
function transporte(
  id: number,
  descripcion: string,
  marca: string,
  modelo: string,
  placas: string,
  noSerie: string,
  color: string,
  capacidadCarga: number,
  capacidadCargaToneladas: number,
): TransporteRow {
  // Pads to three digits: 7 gives TR-007. A longer id is kept whole, so 1000 would give TR-1000.
  const codigo = `TR-${String(id).padStart(3, '0')}`;
  // `acarreo` is true for each unit built here; the backhoe turns it off by spreading this result
  // and overriding the field after it.
  return {
    id,
    codigo,
    descripcion,
    marca,
    modelo,
    placas,
    noSerie,
    acarreo: true,
    capacidadCarga,
    color,
    capacidadCargaToneladas,
  };
}
