/*
 * Fills the store with the budgeted supply lines of three projects and the requisitions made
 * against them. The lines are written without a project id, which `seedInsumosObra` adds as it
 * stores them, because those ids are known only to the caller. A requisition carries just the id
 * of its line, and through that line it belongs to a project. `insumosObraSeedPart` wraps the
 * whole as a named part that runs once it is handed a store.
 */
import type { InsumoObra, InsumoRequerido } from './store/insumosObra';
import type { ObraStore, SeedPart } from './store/obraStore';

/**
 * Two user ids, then three project ids. They are all plain numbers, so the compiler cannot tell
 * one that lands in the wrong field.
 */
export interface InsumosObraActors {
  admin: number;
  residente: number;
  torre: number;
  pinos: number;
  sinNombre: number;
}

/**
 * A supply line before its project is known. Ids run on across the three tables (1–8, 9, 10–11)
 * because requisitions refer to a line by id alone.
 */
type Line = Omit<InsumoObra, 'idProyecto'>;

/** Torre Obra Norte's budgeted supply lines. */
const TORRE_LINES: Line[] = [
  // One supply code under two parent budget items.
  line(
    1,
    'CEM-CPC30',
    'Cemento gris',
    'Cemento gris CPC 30R, saco de 50 kg',
    'ton',
    '02',
    'Estructura',
    '02.01',
    'Columnas nivel 1',
    201,
    40,
    3.5,
  ),
  line(
    2,
    'CEM-CPC30',
    'Cemento gris',
    'Cemento gris CPC 30R, saco de 50 kg',
    'ton',
    '02',
    'Estructura',
    '02.02',
    'Losa nivel 2',
    202,
    65,
    0,
  ),
  line(
    3,
    'CEM-CPC30',
    'Cemento gris',
    'Cemento gris CPC 30R, saco de 50 kg',
    'ton',
    '04',
    'Albañilería',
    '04.01',
    'Muros planta baja',
    401,
    18,
    2,
  ),
  line(
    4,
    'VAR-38',
    'Varilla 3/8',
    'Varilla corrugada 3/8" grado 42',
    'ton',
    '01',
    'Cimentación',
    '01.01',
    'Zapatas aisladas',
    101,
    12.5,
    4,
  ),
  line(
    5,
    'VAR-38',
    'Varilla 3/8',
    'Varilla corrugada 3/8" grado 42',
    'ton',
    '02',
    'Estructura',
    '02.01',
    'Columnas nivel 1',
    201,
    9,
    0,
  ),
  line(
    6,
    'ARE-RIO',
    'Arena',
    'Arena de río cribada',
    'm3',
    '01',
    'Cimentación',
    '01.02',
    'Plantilla de concreto',
    102,
    150,
    20,
  ),
  // Two supply codes with one short description, under two child budget items.
  line(
    7,
    'BLK-15',
    'Block de concreto',
    'Block de concreto 15x20x40 cm',
    'pza',
    '04',
    'Albañilería',
    '04.01',
    'Muros planta baja',
    401,
    12000,
    1500,
  ),
  line(
    8,
    'BLK-12',
    'Block de concreto',
    'Block de concreto 12x20x40 cm',
    'pza',
    '04',
    'Albañilería',
    '04.02',
    'Muros de fachada',
    402,
    8000,
    0,
  ),
];

/** The unnamed project of the same company: its requisitions never show in Torre Obra Norte. */
const SIN_NOMBRE_LINES: Line[] = [
  line(
    9,
    'CEM-CPC30',
    'Cemento gris',
    'Cemento gris CPC 30R, saco de 50 kg',
    'ton',
    '02',
    'Estructura',
    '02.01',
    'Columnas nivel 1',
    201,
    30,
    0,
  ),
];

/** Residencial Los Pinos, of the other company. */
const PINOS_LINES: Line[] = [
  line(
    10,
    'TAB-ROJO',
    'Tabique rojo',
    'Tabique rojo recocido 7x14x28 cm',
    'millar',
    '03',
    'Muros',
    '03.01',
    'Muros de fachada',
    301,
    45,
    5,
  ),
  line(
    11,
    'CON-250',
    'Concreto premezclado',
    "Concreto premezclado f'c=250",
    'm3',
    '01',
    'Cimentación',
    '01.01',
    'Losa de cimentación',
    101,
    320,
    80,
  ),
];

/**
 * Must stay a function declaration: it is hoisted, which lets the tables above call it while the
 * module loads, where a `const` arrow would not be initialised yet. The eight texts in a row are
 * told apart by position only, so swapping two of them still compiles.
 */
function line(
  id: number,
  codigoInsumo: string,
  descripcionCorta: string,
  descripcionLarga: string,
  unidad: string,
  partidaPadre: string,
  descripcionPartidaPadre: string,
  partida: string,
  descripcionPartida: string,
  idPartida: number,
  cantidadPresupuestada: number,
  cantidadEjercida: number,
): Line {
  return {
    id,
    codigoInsumo,
    descripcionCorta,
    descripcionLarga,
    unidad,
    partidaPadre,
    descripcionPartidaPadre,
    partida,
    descripcionPartida,
    idPartida,
    cantidadPresupuestada,
    cantidadEjercida,
  };
}

function requisition(
  id: number,
  idInsumoObra: number,
  cantidad: number,
  fecha: string,
  idUsuario: number,
  observaciones = '',
): InsumoRequerido {
  return {
    id,
    idInsumoObra,
    cantidad,
    observaciones,
    fecha,
    idUsuario,
    autorizada: false,
    idUsuarioAutorizo: 0,
    fechaAutorizacion: '',
    cantidadExcedida: 0,
  };
}

/**
 * Requisitions in date order (the app lists the last first). Torre Obra
 * Norte's: 1–8; the unnamed project's: 9–10; Residencial Los Pinos': 11–12.
 */
function requisitions({ admin, residente }: InsumosObraActors): InsumoRequerido[] {
  return [
    requisition(1, 4, 3.5, '2025-06-02T08:10:00', residente, 'Para zapatas del eje A'),
    requisition(2, 6, 24, '2025-06-03T09:00:00', residente),
    requisition(3, 1, 10, '2025-06-04T07:45:00', residente, 'Colado de columnas C1 a C6'),
    requisition(4, 7, 2500, '2025-06-06T11:20:00', admin),
    requisition(5, 3, 4.25, '2025-06-09T16:05:00', residente),
    requisition(6, 8, 1200, '2025-06-10T10:30:00', residente, 'Fachada poniente'),
    requisition(7, 1, 6.5, '2025-06-12T08:00:00', admin),
    requisition(8, 2, 15, '2025-06-13T12:40:00', residente, 'Losa nivel 2, primer colado'),
    requisition(9, 9, 5, '2025-06-05T09:15:00', admin),
    requisition(10, 9, 7.5, '2025-06-11T09:15:00', admin),
    requisition(11, 10, 6, '2025-06-04T10:00:00', admin),
    requisition(12, 11, 40, '2025-06-08T13:30:00', admin),
  ];
}

/** The budgeted supply lines of three projects and their requisitions. */
export function seedInsumosObra(store: ObraStore, actors: InsumosObraActors): void {
  const { insumosObra } = store;
  const put = (idProyecto: number, lines: Line[]) => {
    // The spread makes a new object, so the module's tables stay unchanged and can seed another
    // store with other project ids.
    for (const row of lines) insumosObra.putLine({ ...row, idProyecto });
  };
  put(actors.torre, TORRE_LINES);
  put(actors.sinNombre, SIN_NOMBRE_LINES);
  put(actors.pinos, PINOS_LINES);
  // Goes after the lines, so that each `idInsumoObra` already names a stored line.
  for (const row of requisitions(actors)) insumosObra.putRequisition(row);
}

export const insumosObraSeedPart = (actors: InsumosObraActors): SeedPart => ({
  name: 'insumosObra',
  seed: (store) => seedInsumosObra(store, actors),
});
