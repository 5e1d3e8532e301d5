/*
 * Turns a literal table of logbook entries into complete rows and returns them; storing them is
 * left to the caller. A table row holds only what differs between entries, and `seedBitacoras`
 * derives the rest: the id from the position, the reviewer from who registered the entry, and the
 * sign-off users and dates from its status. Dates stay zone-less text throughout, so the result is
 * the same whatever the server's time zone.
 */
import { BITACORA_PHOTOS } from './seedPhotos';
import type { Bitacora, EstatusBitacora } from './store/bitacoras';

/** Who takes part in the seeded logbook: the foreman registers, the administrator signs off. */
export interface BitacoraActors {
  /**
   * Copied to each entry; the project id comes from the separate `proyectos` argument.
   */
  idCorporativo: number;
  /**
   * `admin` and `residente` must keep these names, because the `registro` value of a row is used
   * as a key into this object.
   */
  admin: number;
  residente: number;
}

/**
 * What is written by hand for an entry. `estatus` decides more than its own field: it also
 * determines which sign-off users and dates get filled in.
 */
type Row = {
  /**
   * A key into the `proyectos` argument of `seedBitacoras`, not an id.
   */
  idProyecto: 'torre' | 'pinos';
  /**
   * Must be exactly "yyyy-MM-ddTHH:mm:ss" without a zone: the helpers below cut it at fixed
   * positions and append a "Z" to it.
   */
  fecha: string;
  area: string;
  tema: string;
  detalle: string;
  estatus: EstatusBitacora;
  registro: 'admin' | 'residente';
  /**
   * When left out, the finished entry gets an empty string.
   */
  foto?: string;
  /**
   * Either true or absent, and stored inverted as `enlazadaAProyecto`. Only entry 23, the check of
   * the floor levels, sets it, so it is the one entry not linked to its project.
   */
  sinEnlace?: true;
};

/**
 * Has to stand above `ROWS`, whose rows read these constants while the module loads; a `const`
 * cannot be read before its own line has run.
 */
const { cimentacion, colado, acero, fachada } = BITACORA_PHOTOS;

/** Oldest first; ids follow this order. The first 25 are Torre Obra Norte's. */
const ROWS: Row[] = [
  // Torre Obra Norte
  row(
    'torre',
    '2025-03-03T08:10:00',
    'Cimentación',
    'Trazo y nivelación del terreno',
    'Se realizó el trazo de ejes A a F con estación total; se dejaron referencias de nivel en banquetas.',
    'AUTORIZADO',
    'residente',
  ),
  row(
    'torre',
    '2025-03-05T07:45:00',
    'Cimentación',
    'Excavación de zapatas eje A',
    'Excavación a 1.80 m de profundidad en zapatas A-1 a A-6. Se encontró material firme a 1.60 m.',
    'AUTORIZADO',
    'residente',
    cimentacion,
  ),
  row(
    'torre',
    '2025-03-07T09:00:00',
    'Seguridad',
    'Plática de seguridad semanal',
    'Plática sobre uso de arnés y línea de vida para 32 trabajadores. Se entregó equipo de protección faltante.',
    'AUTORIZADO',
    'admin',
  ),
  row(
    'torre',
    '2025-03-10T08:30:00',
    'Cimentación',
    'Plantilla de concreto pobre',
    "Colado de plantilla f'c=100 kg/cm² de 5 cm en zapatas del eje A.",
    'AUTORIZADO',
    'residente',
  ),
  row(
    'torre',
    '2025-03-12T10:15:00',
    'Estructura',
    'Armado de zapatas eje A',
    'Armado con varilla del #5 @ 15 cm en ambos sentidos, revisado contra plano E-02.',
    'AUTORIZADO',
    'residente',
    acero,
  ),
  row(
    'torre',
    '2025-03-14T07:30:00',
    'Cimentación',
    'Colado de zapatas eje A',
    "Se colaron 18 m³ de concreto f'c=250 kg/cm² con bomba pluma. Se tomaron 6 cilindros de muestra.",
    'REVISADO',
    'residente',
  ),
  row(
    'torre',
    '2025-03-17T08:00:00',
    'Instalaciones',
    'Preparaciones sanitarias en cimentación',
    'Se dejaron pasos de 4" para drenaje en contratrabes CT-3 y CT-4 según plano IS-01.',
    'AUTORIZADO',
    'residente',
  ),
  row(
    'torre',
    '2025-03-19T11:20:00',
    'Calidad',
    'Resultados de cilindros a 7 días',
    "El laboratorio reporta 182 kg/cm² promedio a 7 días (73 % de f'c), dentro de lo esperado.",
    'AUTORIZADO',
    'admin',
  ),
  row(
    'torre',
    '2025-03-21T08:45:00',
    'Estructura',
    'Cimbra de contratrabes',
    'Cimbrado de contratrabes CT-1 a CT-6 con triplay de 16 mm; pendiente revisión de plomos.',
    'REVISADO',
    'residente',
    colado,
  ),
  row(
    'torre',
    '2025-03-24T09:10:00',
    'Suministros',
    'Recepción de acero de refuerzo',
    'Llegaron 12 toneladas de varilla del #4 y #6 con certificado de calidad del proveedor.',
    'REVISADO',
    'residente',
  ),
  row(
    'torre',
    '2025-03-26T07:50:00',
    'Cimentación',
    'Relleno compactado',
    'Relleno con tepetate en capas de 20 cm compactadas al 95 % Proctor; pruebas de laboratorio aprobadas.',
    'AUTORIZADO',
    'residente',
  ),
  row(
    'torre',
    '2025-03-28T08:20:00',
    'Estructura',
    'Armado de columnas planta baja',
    'Armado de columnas C-1 a C-12 con 8 varillas del #8 y estribos del #3 @ 10 cm.',
    'REVISADO',
    'residente',
    acero,
  ),
  row(
    'torre',
    '2025-03-31T10:00:00',
    'Clima',
    'Suspensión por lluvia',
    'Se suspendieron los trabajos de colado de 13:00 a 17:00 por lluvia intensa; se protegió el acero expuesto.',
    'REVISADO',
    'admin',
  ),
  row(
    'torre',
    '2025-04-02T08:05:00',
    'Estructura',
    'Colado de columnas planta baja',
    'Colado de 9 m³ en columnas C-1 a C-12 con vibrador de inmersión; sin incidencias.',
    'REVISADO',
    'residente',
  ),
  row(
    'torre',
    '2025-04-04T09:30:00',
    'Seguridad',
    'Inspección de andamios',
    'Se revisaron andamios del frente norte; se reemplazaron dos crucetas dañadas antes de su uso.',
    'CREADO',
    'residente',
  ),
  row(
    'torre',
    '2025-04-07T07:40:00',
    'Estructura',
    'Cimbra de losa nivel 1',
    'Cimbra de losa reticular con casetón de poliestireno en ejes A-C; puntales a cada 1.20 m.',
    'REVISADO',
    'residente',
  ),
  row(
    'torre',
    '2025-04-09T08:15:00',
    'Instalaciones',
    'Ductos eléctricos en losa nivel 1',
    'Se tendió poliducto de 3/4" para alumbrado y contactos según plano IE-02.',
    'CREADO',
    'residente',
  ),
  row(
    'torre',
    '2025-04-11T07:00:00',
    'Estructura',
    'Colado de losa nivel 1',
    "Colado de 42 m³ de concreto f'c=250 kg/cm² en losa nivel 1, de 7:00 a 15:30; curado con membrana.",
    'AUTORIZADO',
    'residente',
    colado,
  ),
  row(
    'torre',
    '2025-04-14T09:45:00',
    'Calidad',
    'Visita de supervisión externa',
    'La supervisión revisó bitácora, planos y pruebas de concreto; sin observaciones mayores.',
    'CREADO',
    'admin',
  ),
  row(
    'torre',
    '2025-04-16T08:25:00',
    'Estructura',
    'Cimbra & acero de trabes eje #4',
    'Armado y cimbra de trabes del eje #4 entre C y F; se corrigió la separación de estribos en T-7.',
    'CREADO',
    'residente',
  ),
  row(
    'torre',
    '2025-04-18T10:30:00',
    'Albañilería',
    'Muros de block planta baja',
    'Levantamiento de muros de block de 15 cm en fachada norte, 45 m² en el día.',
    'CREADO',
    'residente',
    fachada,
  ),
  row(
    'torre',
    '2025-04-22T08:00:00',
    'Suministros',
    'Faltante de cemento',
    'El proveedor entregó 180 de 250 bultos de cemento; el resto llega el jueves.',
    'CREADO',
    'residente',
  ),
  row(
    'torre',
    '2025-04-24T07:55:00',
    'Topografía',
    'Revisión de niveles de entrepiso',
    'Se verificaron niveles de losa nivel 1: desviación máxima de 8 mm, dentro de la tolerancia.',
    'CREADO',
    'residente',
    undefined,
    true,
  ),
  row(
    'torre',
    '2025-04-28T09:20:00',
    'Estructura',
    'Armado de columnas nivel 1',
    'Inicio del armado de columnas C-1 a C-6 del nivel 1; llegó la grúa torre para el izaje.',
    'CREADO',
    'residente',
    acero,
  ),
  row(
    'torre',
    '2025-05-06T08:40:00',
    'Fachada',
    'Colocación de cancelería de prueba',
    'Se montó un módulo de cancelería de aluminio en la fachada norte para aprobación del cliente.',
    'CREADO',
    'residente',
    fachada,
  ),
  // Residencial Los Pinos
  row(
    'pinos',
    '2025-03-20T09:00:00',
    'Urbanización',
    'Trazo de vialidades',
    'Trazo de la calle principal y retornos del fraccionamiento; se marcaron registros de agua potable.',
    'AUTORIZADO',
    'admin',
  ),
  row(
    'pinos',
    '2025-04-10T08:30:00',
    'Vivienda tipo A',
    'Cimentación de lotes 1 a 8',
    'Losa de cimentación de 12 cm en lotes 1 a 8 con malla electrosoldada 6x6-10/10.',
    'REVISADO',
    'admin',
    cimentacion,
  ),
  row(
    'pinos',
    '2025-05-02T10:00:00',
    'Urbanización',
    'Red de drenaje sanitario',
    'Tendido de 120 m de tubería de PVC de 8" en la calle principal; prueba de hermeticidad pendiente.',
    'CREADO',
    'admin',
  ),
];

/**
 * Lets the table be written as positional arguments. It must remain a function declaration, since
 * `ROWS` calls it further up during loading. `sinEnlace` comes after `foto`, so an unlinked entry
 * without a photo passes `undefined` in between.
 */
function row(
  idProyecto: Row['idProyecto'],
  fecha: string,
  area: string,
  tema: string,
  detalle: string,
  estatus: EstatusBitacora,
  registro: Row['registro'],
  foto?: string,
  sinEnlace?: true,
): Row {
  return { idProyecto, fecha, area, tema, detalle, estatus, registro, foto, sinEnlace };
}

/** The seeded logbook of Torre Obra Norte (25 entries) and Residencial Los Pinos (3). */
export function seedBitacoras(
  actors: BitacoraActors,
  proyectos: { torre: number; pinos: number },
): Bitacora[] {
  // The id is the index plus one, so a new row in the middle renumbers the entries after it.
  // Adding one to Torre Obra Norte's would also move those of Residencial Los Pinos, now 26 to 28.
  return ROWS.map((r, index) => {
    const registro = actors[r.registro];
    // The reviewer is the other of the two users, so nobody reviews an entry of their own.
    // Authorizing is different: it falls to the administrator even for entries the administrator
    // registered.
    const revisor = r.registro === 'admin' ? actors.residente : actors.admin;
    // True for an authorized entry as well, since authorization comes after review; such an entry
    // therefore carries both sign-offs.
    const reviewed = r.estatus !== 'CREADO';
    const authorized = r.estatus === 'AUTORIZADO';
    // Reviewed the next morning: entry 13, of 2025-03-31, gets 2025-04-01T09:30:00. An entry that
    // is only created keeps an empty string.
    const fechaReviso = reviewed ? atTime(addDays(r.fecha, 1), '09:30:00') : '';
    // Two days after the entry, and so one day after its review: entry 1, of 2025-03-03, is
    // reviewed on the 4th and authorized on the 5th at noon.
    const fechaAutorizo = authorized ? atTime(addDays(r.fecha, 2), '12:00:00') : '';
    // Registration falls in the same hour as the entry, at minute 55: 08:10 becomes 08:55:00. An
    // entry's own minutes should not go past 55, or it would be registered before it took place.
    // The last change is the latest sign-off: `fechaAutorizo` if filled, else `fechaReviso`, else
    // empty, with `idUsuarioModifico` chosen in the same order and 0 when there was none.
    return {
      id: index + 1,
      idCorporativo: actors.idCorporativo,
      idProyecto: proyectos[r.idProyecto],
      enlazadaAProyecto: !r.sinEnlace,
      fecha: r.fecha,
      area: r.area,
      tema: r.tema,
      detalle: r.detalle,
      foto: r.foto ?? '',
      estatus: r.estatus,
      permisos: '',
      idUsuarioRegistro: registro,
      fechaRegistro: atTime(r.fecha, `${r.fecha.slice(11, 13)}:55:00`),
      idUsuarioReviso: reviewed ? revisor : 0,
      fechaReviso,
      idUsuarioAutorizo: authorized ? actors.admin : 0,
      fechaAutorizo,
      idUsuarioModifico: authorized ? actors.admin : reviewed ? revisor : 0,
      fechaModifico: fechaAutorizo || fechaReviso,
      activo: true,
    };
  });
}

/** "yyyy-MM-ddTHH:mm:ss" moved by whole days (calendar arithmetic, no time zone). */
function addDays(fecha: string, days: number): string {
  // The "Z" makes the text parse as UTC. Without it the date would be read as local time, and the
  // conversion back below could shift the hour or even the day.
  const moved = new Date(`${fecha}Z`);
  // A day past the end of the month rolls over by itself: March 31 plus 1 is set as day 32 and
  // becomes April 1.
  moved.setUTCDate(moved.getUTCDate() + days);
  // The first 19 characters drop the milliseconds and the "Z", which restores the format that came
  // in.
  return moved.toISOString().slice(0, 19);
}

/**
 * Keeps the day and replaces the time of day; `time` must already be "HH:mm:ss", as it is appended
 * unchanged.
 */
function atTime(fecha: string, time: string): string {
  return `${fecha.slice(0, 10)}T${time}`;
}
