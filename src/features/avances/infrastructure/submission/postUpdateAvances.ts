import { formatLocalDateTime } from '@/features/shared/infrastructure/formatters/formatDates';
import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { UPLOAD_TIMEOUT_MS } from '@/features/shared/infrastructure/http/requestTimeout';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import { logger } from '@/features/shared/infrastructure/services/logger';
import type { DocumentFiles } from '@/platform/files/documentFiles';
import type { JpegEncoder } from '@/platform/images/jpegEncoder';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import { avancesDetallePath, updateAvancePath } from '../requests/avancePaths';
import { copyFileToAppDirectory, isNewPhoto, removePhotoCopy } from '../photos/photoFiles';
import { buildProgressForm, newPhoto, type PreparedForm } from './progressForm';

/** How a submission ended; the editor turns each into its message. */
export type SubmissionOutcome = 'registered' | 'updated' | 'queued' | 'error';

/** What one save of the editor hands over. */
export interface SubmissionInput {
  idContratoDet: number;
  /** Exactly as typed. */
  cantidad: string;
  observaciones: string;
  photo1: string | undefined;
  photo2: string | undefined;
  concepto: string;
  partidaPadre: string;
  partidaHija: string;
  /** The opened record; absent for a new one. */
  idAvanceObraRegistro?: number;
}

/** A new record that waits on the device, with the copies of its new photos. */
export interface PendingAvance {
  idContratoDet: number;
  cantidad: string;
  observaciones: string;
  /** The moment it was recorded (its first send), as a date-time text. */
  fecha: string;
  concepto: string;
  /** The copy of photo 1 in the documents directory, or null. */
  imagenes: string | null;
  imagenes2: string | null;
  partidaPadre: string;
  partidaHija: string;
  /** The company key and project it was recorded under. */
  rfcEmpresa: string;
  idProyecto: number | undefined;
  /** Its request went out and no answer came: the back end may hold it already. */
  mayHaveArrived: boolean;
}

/** Sends a progress form; the status, or a failure when no answer came. */
export type ProgressFormSender = (
  method: 'POST' | 'PUT',
  path: string,
  form: FormData,
  token: string | undefined,
) => Promise<number>;

export const sendProgressForm: ProgressFormSender = async (method, path, form, token) =>
  (await directRequest(method, path, { token, form, timeoutMs: UPLOAD_TIMEOUT_MS })).status;

export interface SubmissionDeps {
  preferences: PreferencesStore;
  files: DocumentFiles;
  encoder: JpegEncoder;
  token(): string | undefined;
  now(): Date;
  /** Puts a new record that could not be sent into the offline queue. */
  enqueue(pending: PendingAvance): Promise<void>;
  send?: ProgressFormSender;
}

/**
 * Sends one progress entry: a new record with POST, a change with PUT, as a
 * multipart form. A new record the back end did not take (no answer, or a
 * status other than 200) waits in the offline queue with copies of its new
 * photos; a change is never queued. The photos are copied before anything is
 * sent, so a photo that cannot be read, copied or re-encoded ends in the
 * error outcome with nothing sent or queued. Copies are removed as soon as
 * nothing needs them.
 */
export async function postUpdateAvances(
  input: SubmissionInput,
  deps: SubmissionDeps,
): Promise<SubmissionOutcome> {
  const { preferences, files } = deps;
  const send = deps.send ?? sendProgressForm;
  const [rfcEmpresa, idProyecto] = await Promise.all([
    preferences.getString(SELECTED_PROJECT_KEYS.rfc),
    preferences.getInt(SELECTED_PROJECT_KEYS.id),
  ]);
  const rfc = rfcEmpresa ?? '';
  // One moment for the form and the queue entry, so a record whose answer was
  // lost can be recognised on the back end before it is sent again.
  const fecha = formatLocalDateTime(deps.now());
  const copies: (string | undefined)[] = [];
  const removeCopies = () => Promise.all(copies.map((copy) => removePhotoCopy(files, copy)));

  let prepared: PreparedForm;
  try {
    for (const photo of [input.photo1, input.photo2]) {
      copies.push(isNewPhoto(photo) ? await copyFileToAppDirectory(files, photo) : undefined);
    }
    prepared = await buildProgressForm(
      {
        idContratoDet: input.idContratoDet,
        cantidad: input.cantidad,
        observaciones: input.observaciones,
        fecha,
        concepto: input.concepto,
      },
      newPhoto(input.photo1, copies[0]),
      newPhoto(input.photo2, copies[1]),
      deps,
    );
  } catch (error) {
    logger.info('No se pudo preparar el avance:', error);
    await removeCopies();
    return 'error';
  }

  const isUpdate = input.idAvanceObraRegistro !== undefined;
  const path = isUpdate
    ? updateAvancePath(input.idAvanceObraRegistro!, rfc)
    : avancesDetallePath(rfc);
  let status: number | undefined;
  let answered = false;
  try {
    status = await send(isUpdate ? 'PUT' : 'POST', path, prepared.form, deps.token());
    answered = true;
  } catch (error) {
    logger.info('El avance no obtuvo respuesta:', error);
  } finally {
    await Promise.all(
      prepared.temporaries.map((temporary) => files.remove(temporary).catch(() => undefined)),
    );
  }

  if (isUpdate || status === 200) {
    await removeCopies();
    if (status !== 200) return 'error';
    return isUpdate ? 'updated' : 'registered';
  }
  try {
    await deps.enqueue({
      idContratoDet: input.idContratoDet,
      cantidad: input.cantidad,
      observaciones: input.observaciones,
      fecha,
      concepto: input.concepto,
      imagenes: copies[0] ?? null,
      imagenes2: copies[1] ?? null,
      partidaPadre: input.partidaPadre,
      partidaHija: input.partidaHija,
      rfcEmpresa: rfc,
      idProyecto,
      mayHaveArrived: !answered,
    });
  } catch (error) {
    logger.info('No se pudo guardar el avance en el dispositivo:', error);
    await removeCopies();
    return 'error';
  }
  return 'queued';
}
