import type { DocumentFiles } from '@/platform/files/documentFiles';
import type { JpegEncoder } from '@/platform/images/jpegEncoder';

import { compressImage, isNewPhoto, photoFileName } from '../photos/photoFiles';

/** The five text parts of the progress form. */
export interface ProgressFields {
  idContratoDet: number;
  /** As typed. */
  cantidad: string;
  observaciones: string;
  /** The entry's date-time text. */
  fecha: string;
  concepto: string;
}

export interface ProgressPhoto {
  /** Where the bytes are read from: the photo, or a copy of it. */
  path: string;
  /** The name it is sent under. */
  fileName: string;
}

export interface PreparedForm {
  form: FormData;
  /** Re-encoded pictures to remove once the form is sent. */
  temporaries: string[];
}

export interface FormFiles {
  files: DocumentFiles;
  encoder: JpegEncoder;
}

/** A photo that is new, with the name of the photo it stands for. */
export function newPhoto(
  photo: string | undefined,
  readFrom: string | undefined = photo,
): ProgressPhoto | undefined {
  if (!isNewPhoto(photo) || readFrom === undefined) return undefined;
  return { path: readFrom, fileName: photoFileName(photo) };
}

/**
 * The progress form: the five text parts in their order, then the photos.
 * Only new photos are sent; one alone goes as its file, two together are
 * both re-encoded as JPEG quality 50 (photo 1 first). Fails when a photo
 * cannot be read or re-encoded, leaving no temporary file behind.
 */
export async function buildProgressForm(
  fields: ProgressFields,
  photo1: ProgressPhoto | undefined,
  photo2: ProgressPhoto | undefined,
  { files, encoder }: FormFiles,
): Promise<PreparedForm> {
  const form = new FormData();
  form.append('IdContratoDet', String(fields.idContratoDet));
  form.append('Cantidad', fields.cantidad);
  form.append('Observaciones', fields.observaciones);
  form.append('Fecha', fields.fecha);
  form.append('Concepto', fields.concepto);
  const temporaries: string[] = [];
  try {
    if (photo1 && photo2) {
      const jpeg1 = await compressImage(encoder, photo1.path);
      temporaries.push(jpeg1);
      const jpeg2 = await compressImage(encoder, photo2.path);
      temporaries.push(jpeg2);
      await files.appendToForm(form, 'Imagen', jpeg1, photo1.fileName);
      await files.appendToForm(form, 'Imagen2', jpeg2, photo2.fileName);
    } else if (photo1) {
      await files.appendToForm(form, 'Imagen', photo1.path, photo1.fileName);
    } else if (photo2) {
      await files.appendToForm(form, 'Imagen2', photo2.path, photo2.fileName);
    }
  } catch (error) {
    await Promise.all(temporaries.map((path) => files.remove(path).catch(() => undefined)));
    throw error;
  }
  return { form, temporaries };
}
