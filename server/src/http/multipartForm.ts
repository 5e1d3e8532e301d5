import type { FastifyRequest } from 'fastify';

import { badRequest } from './errors';

/** Limits for the forms with one photo: the photo at most 10 MB, short text fields. */
export const PHOTO_FORM_LIMITS = {
  limits: { fileSize: 10 * 1024 * 1024, files: 1, fields: 16, fieldSize: 8 * 1024, parts: 17 },
};

export interface ReceivedForm {
  /** Each text field by name, sent exactly once. */
  texts: Map<string, string>;
  /** The file part, when there was one. */
  file?: Buffer;
}

/**
 * Reads a multipart form whose text fields are exactly `texts` (in any order)
 * and which may carry one file part named `fileField`. Any other part, a part
 * sent twice, a missing field or a body that is not multipart is refused.
 */
export async function readMultipartForm(
  request: FastifyRequest,
  { texts, fileField }: { texts: readonly string[]; fileField: string },
): Promise<ReceivedForm> {
  if (!request.isMultipart()) throw badRequest('Se espera un formulario multipart/form-data');
  const received = new Map<string, string>();
  let file: Buffer | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      if (part.fieldname !== fileField || file !== undefined) {
        // The rest of the stream is dropped with the request.
        part.file.resume();
        throw badRequest(`Archivo no permitido "${part.fieldname}"`);
      }
      file = await part.toBuffer();
      continue;
    }
    if (!texts.includes(part.fieldname)) throw badRequest(`Campo no permitido "${part.fieldname}"`);
    if (received.has(part.fieldname)) throw badRequest(`Campo repetido "${part.fieldname}"`);
    received.set(part.fieldname, String(part.value));
  }
  const missing = texts.find((name) => !received.has(name));
  if (missing !== undefined) throw badRequest(`Falta el campo "${missing}"`);
  return { texts: received, file };
}

/** The file ending of a photo by its first bytes: JPEG, PNG or WebP; null for anything else. */
export function photoExtension(bytes: Buffer): 'jpg' | 'png' | 'webp' | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'jpg';
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'webp';
  }
  return null;
}
