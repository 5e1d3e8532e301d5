import { badRequest } from '../http/errors';
import { APP_DATE_TIME_PATTERN, storedDateTime } from '../http/localDateTime';

/** The text parts of a progress form, all required. */
export const AVANCE_FORM_FIELDS = [
  'IdContratoDet',
  'Cantidad',
  'Observaciones',
  'Fecha',
  'Concepto',
] as const;

/** The file parts, each optional. */
export const AVANCE_FORM_FILES = ['Imagen', 'Imagen2'] as const;

export type AvanceFormFile = (typeof AVANCE_FORM_FILES)[number];

export interface AvanceFormFields {
  idContratoLinea: number;
  cantidad: number;
  observaciones: string;
  /** "yyyy-MM-ddTHH:mm:ss.SSS". */
  fecha: string;
}

const POSITIVE_DECIMAL = /^[1-9][0-9]{0,9}$/;
/** A quantity written with digits and an optional point, as the app sends it typed. */
const QUANTITY = /^(\d{1,12}(\.\d{0,6})?|\.\d{1,6})$/;
const MAX_OBSERVACIONES = 1000;
const MAX_CONCEPTO = 500;

/** The form's text parts checked and converted; a part that is missing or wrong is refused. */
export function readAvanceForm(fields: ReadonlyMap<string, string>): AvanceFormFields {
  for (const name of AVANCE_FORM_FIELDS) {
    if (!fields.has(name)) throw badRequest(`Falta el campo "${name}"`);
  }
  const id = fields.get('IdContratoDet')!;
  if (!POSITIVE_DECIMAL.test(id)) throw badRequest('"IdContratoDet" no es un número');
  const cantidad = fields.get('Cantidad')!.trim();
  if (!QUANTITY.test(cantidad)) throw badRequest('"Cantidad" no es una cantidad válida');
  const observaciones = fields.get('Observaciones')!;
  if (observaciones.length > MAX_OBSERVACIONES)
    throw badRequest('"Observaciones" es demasiado largo');
  if (fields.get('Concepto')!.length > MAX_CONCEPTO)
    throw badRequest('"Concepto" es demasiado largo');
  const fecha = fields.get('Fecha')!;
  if (!new RegExp(APP_DATE_TIME_PATTERN).test(fecha) || storedDateTime(fecha) === null) {
    throw badRequest('"Fecha" no es una fecha válida');
  }
  return {
    idContratoLinea: Number(id),
    cantidad: Number(cantidad),
    observaciones,
    // Kept to the millisecond: the same record sent twice carries the same moment.
    fecha: fecha.slice(0, 23).replace(' ', 'T'),
  };
}

/** The kinds of picture a photo part may hold, by their first bytes. */
const PICTURE_KINDS: { extension: string; matches: (bytes: Buffer) => boolean }[] = [
  { extension: 'jpg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    extension: 'png',
    matches: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    extension: 'webp',
    matches: (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  },
  {
    extension: 'heic',
    matches: (b) =>
      b.toString('latin1', 4, 8) === 'ftyp' &&
      /^(heic|heix|mif1|msf1)$/.test(b.toString('latin1', 8, 12)),
  },
];

/** The file extension of a photo's bytes; anything that is no picture is refused. */
export function pictureExtension(bytes: Buffer, part: string): string {
  const kind = PICTURE_KINDS.find((candidate) => candidate.matches(bytes));
  if (!kind) throw badRequest(`"${part}" no es una imagen`);
  return kind.extension;
}

/** Where a progress photo is kept, relative to "/Uploads/". */
export function avancePhotoPath(idCorporativo: number, file: string): string {
  return `sistema/corporativo-${idCorporativo}/avances/${file}`;
}
