/*
 * Builds the demo notifications of two users across three projects and returns them as plain rows,
 * leaving the storing to the caller. Each list below belongs to one user in one project and holds
 * only what differs from row to row. `seedNotificaciones` pairs every list with its user and
 * project ids, flattens them into one array and then numbers it, so a row's id depends on its
 * place in the whole.
 */
import type { EstatusNotificacion, Notificacion } from './store/notificaciones';

/**
 * What a row says by itself; the four omitted ids are added in `seedNotificaciones`.
 */
type Seeded = Omit<Notificacion, 'id' | 'idCorporativo' | 'idUsuario' | 'idProyecto'>;

/**
 * Arguments are positional, and `requiere` comes before `modulo` although the object lists them
 * the other way round. `esOculto` is passed only by the rows of status 2, three of them hidden and
 * two not; the rest take the default `false`.
 */
function n(
  estatus: EstatusNotificacion,
  requiere: string,
  modulo: string,
  folio: number,
  comentarios: string,
  accion: string,
  fechaRegistro: string,
  esOculto = false,
): Seeded {
  return { estatus, esOculto, modulo, requiere, folio, comentarios, accion, fechaRegistro };
}

/** The administrator's notifications in Torre Obra Norte, of every status. */
const ADMIN_TORRE: Seeded[] = [
  n(
    -1,
    'Revisar',
    'Bitácora de obra',
    4,
    'registro de colado sin revisar',
    'Revisar bitácora',
    '2025-04-02T09:00:00',
  ),
  n(
    -1,
    'Autorizar',
    'Solicitud de materiales',
    31,
    'cemento para losa nivel 2',
    'Autorizar requisición',
    '2025-04-08T10:30:00',
  ),
  n(
    -1,
    'Validar',
    'Avances de obra',
    12,
    'avance de cimentación eje A',
    'Validar avance',
    '2025-04-15T16:45:00',
  ),
  n(
    0,
    'Revisar',
    'Acarreos',
    88,
    'acarreos de tepetate de la semana',
    'Revisar acarreos',
    '2025-04-21T08:15:00',
  ),
  n(
    0,
    'Autorizar',
    'Solicitud de materiales',
    34,
    'varilla del #6',
    'Autorizar requisición',
    '2025-04-25T11:00:00',
  ),
  n(
    0,
    'Capturar',
    'Reporte de clima',
    7,
    'reporte del lunes',
    'Capturar reporte',
    '2025-05-05T07:30:00',
  ),
  n(1, 'Autorizar', 'Pagos', 9, 'estimación 3 de cimbra', 'Autorizar pago', '2025-03-28T13:20:00'),
  n(
    1,
    'Revisar',
    'Bitácora de obra',
    11,
    'relleno compactado',
    'Revisar bitácora',
    '2025-03-27T09:10:00',
  ),
  n(
    2,
    'Autorizar',
    'Pagos',
    11,
    'falta factura del proveedor',
    'Autorizar pago',
    '2025-04-01T10:00:00',
    true,
  ),
  n(
    2,
    'Validar',
    'Avances de obra',
    15,
    'espera resultados de laboratorio',
    'Validar avance',
    '2025-04-09T12:00:00',
    false,
  ),
  n(
    2,
    'Autorizar',
    'Solicitud de materiales',
    29,
    'presupuesto agotado en la partida',
    'Autorizar requisición',
    '2025-04-12T15:30:00',
    true,
  ),
  n(
    2,
    'Revisar',
    'Acarreos',
    90,
    'camión sin QR registrado',
    'Revisar acarreos',
    '2025-04-19T08:40:00',
    false,
  ),
  n(
    2,
    'Autorizar',
    'Pagos',
    13,
    'contrato en revisión jurídica',
    'Autorizar pago',
    '2025-04-23T17:00:00',
    true,
  ),
  n(
    3,
    'Revisar',
    'Bitácora de obra',
    20,
    'trabes del eje 4',
    'Revisar bitácora',
    '2025-04-29T09:00:00',
  ),
  n(3, 'Validar', 'Avances de obra', 18, 'losa nivel 1', 'Validar avance', '2025-05-02T10:15:00'),
  n(
    3,
    'Capturar',
    'Control de visitantes',
    3,
    'visita del cliente',
    'Capturar visita',
    '2025-05-05T12:00:00',
  ),
  n(3, 'Autorizar', 'Pagos', 15, 'urgente', 'Autorizar pago', '2025-05-06T08:00:00'),
];

/**
 * Gives the administrator rows in a second project, so a list filtered by user alone differs from
 * one filtered by user and project.
 */
const ADMIN_PINOS: Seeded[] = [
  n(
    0,
    'Autorizar',
    'Pagos',
    4,
    'anticipo de urbanización',
    'Autorizar pago',
    '2025-04-30T09:00:00',
  ),
  n(
    3,
    'Revisar',
    'Bitácora de obra',
    3,
    'red de drenaje',
    'Revisar bitácora',
    '2025-05-03T11:00:00',
  ),
];

/**
 * The foreman's rows in the same project as `ADMIN_TORRE`, with statuses -1, 0 and 3 only.
 */
const RESIDENTE_TORRE: Seeded[] = [
  n(
    -1,
    'Capturar',
    'Reporte de clima',
    6,
    'reporte del viernes',
    'Capturar reporte',
    '2025-04-26T18:00:00',
  ),
  n(
    0,
    'Capturar',
    'Avances de obra',
    19,
    'columnas nivel 1',
    'Capturar avance',
    '2025-05-01T08:00:00',
  ),
  n(
    3,
    'Capturar',
    'Acarreos',
    95,
    'acarreos de arena del martes',
    'Capturar acarreos',
    '2025-05-04T07:45:00',
  ),
  n(
    3,
    'Corregir',
    'Bitácora de obra',
    22,
    'faltante de cemento',
    'Corregir bitácora',
    '2025-05-06T09:30:00',
  ),
];

/**
 * A single row, the smallest list that is not empty.
 */
const RESIDENTE_SIN_NOMBRE: Seeded[] = [
  n(3, 'Capturar', 'Avances de obra', 1, 'primer avance', 'Capturar avance', '2025-05-05T10:00:00'),
];

/**
 * The company and user ids. Project ids come separately, as the second argument of
 * `seedNotificaciones`.
 */
export interface NotificacionActors {
  idCorporativo: number;
  admin: number;
  residente: number;
}

/** The seeded notifications of the administrator and the foreman. */
export function seedNotificaciones(
  actors: NotificacionActors,
  proyectos: { torre: number; pinos: number; sinNombre: number },
): Notificacion[] {
  // The order here fixes the ids: the 17 rows of the first group take 1–17, the next two 18–19,
  // the foreman's four 20–23 and the last one 24. A new group or row therefore shifts the id of
  // everything after it, unless it is added at the very end.
  const groups: [number, number, Seeded[]][] = [
    [actors.admin, proyectos.torre, ADMIN_TORRE],
    [actors.admin, proyectos.pinos, ADMIN_PINOS],
    [actors.residente, proyectos.torre, RESIDENTE_TORRE],
    [actors.residente, proyectos.sinNombre, RESIDENTE_SIN_NOMBRE],
  ];
  // Numbering waits until the groups are flattened, since an index taken inside the inner `map`
  // would restart at 1 for each group and repeat ids.
  return groups
    .flatMap(([idUsuario, idProyecto, rows]) =>
      rows.map((seeded) => ({ ...seeded, idUsuario, idProyecto })),
    )
    .map((row, index) => ({ id: index + 1, idCorporativo: actors.idCorporativo, ...row }));
}
