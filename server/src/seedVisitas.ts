/*
 * Turns one fixed table of visits into sample records for a project and into a lookup of the
 * portraits they refer to. A visit's place in the table decides both its id and its photo's file
 * name, and the photo map and the record builder each work these out from the same index. The map
 * is filled once, when the module loads; the records are built on each call from the ids passed
 * in. Nothing is saved or drawn here, so that is left to the caller.
 */
import type { ProjectRecordActors } from './seedClimas';
import type { Visita } from './store/visitas';

/**
 * Red, green and blue, in that order; the table keeps each part within 0–255.
 */
type Rgb = [number, number, number];

/**
 * A visit before it has an id or a project; `seedVisitas` adds both.
 */
interface SeedVisita {
  /**
   * Day of June 2025 as a plain number; `at` supplies the padding, month and year.
   */
  dia: number;
  /**
   * 24-hour "HH:mm" with its leading zero. `at` copies it unchecked, so "9:15" would give
   * "T9:15:00", which sorts after "T10:00:00" as text.
   */
  hora: string;
  empresaVisitante: string;
  nombreVisitante: string;
  anfitrion: string;
  motivo: string;
  comentarios: string;
  /** The portrait's wall and shirt colours; no photo without them. */
  foto?: [Rgb, Rgb];
  activo: boolean;
  /**
   * Key into the caller's actors, giving the user recorded as having registered the visit. It is
   * not looked up from `anfitrion`, which is plain text.
   */
  usuario: 'admin' | 'residente';
}

/**
 * Torre Obra Norte's visits 1–11 are one a day from 2 to 12 June 2025, so id
 * order is date order and the first page holds 11 … 2. Visits 3 and 8 were
 * called off (`activo` false). The other projects have none, so their lists
 * show the empty text.
 */
const VISITAS: SeedVisita[] = [
  {
    dia: 2,
    hora: '10:00',
    empresaVisitante: 'Concretos del Norte',
    nombreVisitante: 'Laura Méndez',
    anfitrion: 'Pedro Residente',
    motivo: 'Revisión de resistencia del concreto',
    comentarios: 'Tomó muestras de cilindros',
    foto: [
      [200, 200, 190],
      [40, 90, 160],
    ],
    activo: true,
    usuario: 'residente',
  },
  {
    dia: 3,
    hora: '09:15',
    empresaVisitante: 'Aceros Monterrey',
    nombreVisitante: 'Jorge Salinas',
    anfitrion: 'Ana Administradora',
    motivo: 'Entrega de acero de refuerzo',
    comentarios: 'Entregó la remisión 4521',
    foto: [
      [180, 190, 200],
      [160, 40, 40],
    ],
    activo: true,
    usuario: 'admin',
  },
  {
    dia: 4,
    hora: '11:30',
    empresaVisitante: 'Despacho Arquitectos Garza',
    nombreVisitante: 'Sofía Garza',
    anfitrion: 'Ana Administradora',
    motivo: 'Revisión de fachada',
    comentarios: 'Se reprogramó para la semana siguiente',
    foto: [
      [220, 210, 190],
      [60, 60, 60],
    ],
    activo: false,
    usuario: 'admin',
  },
  {
    dia: 5,
    hora: '08:45',
    empresaVisitante: 'Comisión Federal de Electricidad',
    nombreVisitante: 'Ing. Tomás Ruiz',
    anfitrion: 'Pedro Residente',
    motivo: 'Factibilidad de acometida',
    comentarios: 'Pidió el plano de la subestación',
    foto: [
      [190, 200, 180],
      [30, 120, 60],
    ],
    activo: true,
    usuario: 'residente',
  },
  {
    dia: 6,
    hora: '12:00',
    empresaVisitante: 'Seguros Atlas',
    nombreVisitante: 'Mariana Ortiz',
    anfitrion: 'Ana Administradora',
    motivo: 'Inspección para la póliza de obra',
    comentarios: 'Sin observaciones',
    activo: true,
    usuario: 'admin',
  },
  {
    dia: 7,
    hora: '10:30',
    empresaVisitante: 'Laboratorio de Suelos del Noreste',
    nombreVisitante: 'Ricardo Leal',
    anfitrion: 'Pedro Residente',
    motivo: 'Prueba de compactación',
    comentarios: 'Compactación al 95 % en el relleno',
    foto: [
      [210, 200, 170],
      [200, 140, 30],
    ],
    activo: true,
    usuario: 'residente',
  },
  {
    dia: 8,
    hora: '16:00',
    empresaVisitante: 'Grupo Inmobiliario Cumbres',
    nombreVisitante: 'Alejandro Cantú',
    anfitrion: 'Ana Administradora',
    motivo: 'Recorrido del cliente',
    comentarios: 'Satisfecho con el avance del nivel 2',
    foto: [
      [200, 190, 200],
      [20, 30, 70],
    ],
    activo: true,
    usuario: 'admin',
  },
  {
    dia: 9,
    hora: '09:00',
    empresaVisitante: 'Protección Civil Municipal',
    nombreVisitante: 'Inspector Raúl Treviño',
    anfitrion: 'Pedro Residente',
    motivo: 'Inspección de seguridad',
    comentarios: 'Cancelada por el municipio',
    foto: [
      [190, 190, 190],
      [210, 90, 20],
    ],
    activo: false,
    usuario: 'residente',
  },
  {
    dia: 10,
    hora: '13:15',
    empresaVisitante: 'Elevadores del Norte',
    nombreVisitante: 'Carmen Villarreal',
    anfitrion: 'Ana Administradora',
    motivo: 'Medición del cubo del elevador',
    comentarios: 'Enviará el proyecto ejecutivo',
    foto: [
      [230, 220, 200],
      [120, 40, 120],
    ],
    activo: true,
    usuario: 'admin',
  },
  {
    dia: 11,
    hora: '10:00',
    empresaVisitante: 'Concretos del Norte',
    nombreVisitante: 'Laura Méndez',
    anfitrion: 'Pedro Residente',
    motivo: 'Resultados de resistencia',
    comentarios: "f'c de 250 kg/cm² a 7 días",
    foto: [
      [200, 200, 190],
      [40, 90, 160],
    ],
    activo: true,
    usuario: 'residente',
  },
  {
    dia: 12,
    hora: '11:00',
    empresaVisitante: 'Ventanas y Cancelería Regia',
    nombreVisitante: 'Héctor Elizondo',
    anfitrion: 'Ana Administradora',
    motivo: 'Toma de medidas de ventanas',
    comentarios: 'Regresa con muestras de perfil',
    foto: [
      [180, 200, 210],
      [90, 90, 90],
    ],
    activo: true,
    usuario: 'admin',
  },
];

/**
 * Local date-time without a zone: day 2 at "10:00" becomes "2025-06-02T10:00:00". Without the
 * padding, "2025-06-2" would sort after "2025-06-12".
 */
const at = (dia: number, time: string) => `2025-06-${String(dia).padStart(2, '0')}T${time}:00`;

/** The seeded portraits, by file name under "corporativo-<id>/visita/". */
export const VISITA_PHOTOS: Record<string, [Rgb, Rgb]> = Object.fromEntries(
  VISITAS.flatMap((visita, index) =>
    visita.foto ? [[`visita-${index + 1}.jpg`, visita.foto]] : [],
  ),
);

/**
 * Ids restart at 1 on each call, so storing the result for two projects in one table would repeat
 * them.
 */
export function seedVisitas(actors: ProjectRecordActors): Visita[] {
  // The file name must be spelled as in `VISITA_PHOTOS`, or a record would point to a portrait the
  // map lacks. Index 3 gives id 4 and "visita-4.jpg"; index 4 has no colours, so `foto` is "" and
  // the map has no "visita-5.jpg". A row inserted in the middle would renumber the ids and photos
  // after it.
  return VISITAS.map((visita, index) => ({
    id: index + 1,
    idCorporativo: actors.idCorporativo,
    idProyecto: actors.idProyecto,
    fecha: at(visita.dia, visita.hora),
    empresaVisitante: visita.empresaVisitante,
    nombreVisitante: visita.nombreVisitante,
    anfitrion: visita.anfitrion,
    motivo: visita.motivo,
    comentarios: visita.comentarios,
    foto: visita.foto ? `visita-${index + 1}.jpg` : '',
    idUsuarioRegistro: actors[visita.usuario],
    fechaRegistro: at(visita.dia, visita.hora),
    idUsuarioModifico: 0,
    fechaModifico: '',
    activo: visita.activo,
  }));
}
