/*
 * Turns a fixed table of June 2025 weather reports into full `Clima` rows for one project, and
 * derives from the same table the photo files those rows point to. A report's position in `CLIMAS`
 * gives both its id and its photo's name, so `CLIMA_PHOTOS` and `seedClimas` agree because they
 * walk the same array in the same order. `seedUploads` then draws one picture for each entry of
 * `CLIMA_PHOTOS`.
 */
import type { Cielo } from './seedRecordPhotos';
import type { Clima } from './store/climas';

interface SeedClima {
  dia: number;
  reporteClima: string;
  impactoObra: string;
  comentarios: string;
  /**
   * Sky to draw in the report's photo. When it is left out, the report gets no entry in
   * `CLIMA_PHOTOS` and an empty `foto`.
   */
  cielo?: Cielo;
  /** "nadie": a report whose registering user is not known. */
  usuario: 'admin' | 'residente' | 'nadie';
}

/**
 * Torre Obra Norte's reports 1–12 are one a day from 2 to 13 June 2025 at
 * 7:30, so id order is date order and the first page holds 12 … 3. The other
 * projects have none, so their lists show the empty text.
 */
const CLIMAS: SeedClima[] = [
  {
    dia: 2,
    reporteClima: 'Soleado',
    impactoObra: 'Sin afectación',
    comentarios: 'Jornada completa',
    cielo: 'despejado',
    usuario: 'residente',
  },
  {
    dia: 3,
    reporteClima: 'Nublado',
    impactoObra: 'Sin afectación',
    comentarios: 'Se adelantó el armado de columnas',
    usuario: 'admin',
  },
  {
    dia: 4,
    reporteClima: 'Lluvia ligera',
    impactoObra: 'Colado de losa pospuesto',
    comentarios: 'Se cubrió el acero con lonas',
    cielo: 'lluvia',
    usuario: 'residente',
  },
  {
    dia: 5,
    reporteClima: 'Tormenta eléctrica',
    impactoObra: 'Suspensión de trabajos en altura',
    comentarios: 'Personal resguardado en bodega de 15:00 a 17:00',
    cielo: 'tormenta',
    usuario: 'residente',
  },
  {
    dia: 6,
    reporteClima: 'Soleado, 34 °C',
    impactoObra: 'Hidratación obligatoria cada hora',
    comentarios: 'Sin incidentes',
    usuario: 'admin',
  },
  {
    dia: 7,
    reporteClima: 'Viento fuerte',
    impactoObra: 'Grúa detenida 3 horas',
    comentarios: 'Ráfagas de 60 km/h por la tarde',
    cielo: 'nublado',
    usuario: 'residente',
  },
  {
    dia: 8,
    reporteClima: 'Lluvia intensa',
    impactoObra: 'Excavación inundada, bombeo',
    comentarios: 'Dos bombas trabajaron toda la noche',
    cielo: 'lluvia',
    usuario: 'residente',
  },
  {
    dia: 9,
    reporteClima: 'Nublado',
    impactoObra: 'Sin afectación',
    comentarios: 'Reporte tomado de la bitácora en papel',
    usuario: 'nadie',
  },
  {
    dia: 10,
    reporteClima: 'Llovizna',
    impactoObra: 'Acabados exteriores detenidos',
    comentarios: 'Se trabajó en interiores',
    usuario: 'admin',
  },
  {
    dia: 11,
    reporteClima: 'Soleado',
    impactoObra: 'Sin afectación',
    comentarios: 'Curado de losa con riego',
    cielo: 'despejado',
    usuario: 'residente',
  },
  {
    dia: 12,
    reporteClima: 'Neblina matutina',
    impactoObra: 'Inicio de labores a las 9:00',
    comentarios: 'Se recorrió el arranque a las 9:00',
    cielo: 'neblina',
    usuario: 'admin',
  },
  {
    dia: 13,
    reporteClima: 'Calor extremo',
    impactoObra: 'Colados de madrugada',
    comentarios: 'Colado de columnas a las 5:00',
    cielo: 'despejado',
    usuario: 'residente',
  },
];

/**
 * The padding keeps the day at two digits, so 2 with '07:30:00' gives "2025-06-02T07:30:00" and
 * the strings sort in date order.
 */
const day = (dia: number, time: string) => `2025-06-${String(dia).padStart(2, '0')}T${time}`;

/** The seeded photos, by file name under "corporativo-<id>/clima/". */
export const CLIMA_PHOTOS: Record<string, Cielo> = Object.fromEntries(
  CLIMAS.flatMap((clima, index) => (clima.cielo ? [[`clima-${index + 1}.jpg`, clima.cielo]] : [])),
);

/** Who and where: the account, its demo users and the project the rows belong to. */
export interface ProjectRecordActors {
  idCorporativo: number;
  /**
   * `seedClimas` reads this field and `residente` by the report's `usuario` value, so their names
   * must stay equal to those literals.
   */
  admin: number;
  residente: number;
  idProyecto: number;
}

/**
 * Ids count reports, not photos: the second report has no sky, so there is no `clima-2.jpg`, and
 * the third still gets id 3 and `clima-3.jpg`. A `usuario` of 'nadie' is stored as user 0, and the
 * same 0 with an empty date marks a row nobody has modified.
 */
export function seedClimas(actors: ProjectRecordActors): Clima[] {
  return CLIMAS.map((clima, index) => ({
    id: index + 1,
    idCorporativo: actors.idCorporativo,
    idProyecto: actors.idProyecto,
    fecha: day(clima.dia, '07:30:00'),
    reporteClima: clima.reporteClima,
    impactoObra: clima.impactoObra,
    comentarios: clima.comentarios,
    foto: clima.cielo ? `clima-${index + 1}.jpg` : '',
    idUsuarioRegistro: clima.usuario === 'nadie' ? 0 : actors[clima.usuario],
    fechaRegistro: day(clima.dia, '07:45:00'),
    idUsuarioModifico: 0,
    fechaModifico: '',
  }));
}
