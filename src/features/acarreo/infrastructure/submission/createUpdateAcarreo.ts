import {
  directRequest,
  type DirectResponse,
} from '@/features/shared/infrastructure/http/directRequest';
import { logger } from '@/features/shared/infrastructure/services/logger';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import type { OfflineQueue } from '@/features/shared/infrastructure/offlineQueue/offlineQueue';
import { markedMayHaveArrived } from '@/features/shared/infrastructure/offlineQueue/queueEntry';

import { decideCycle } from '../../domain/cycleRule';
import { Acarreo } from '../../domain/entities/acarreo';
import { queueEntryOf } from '../queue/acarreosQueue';
import { creationBody, updateBody } from './acarreoBodies';
import type { AcarreoSubmission } from './acarreoSubmission';
import { submissionMessages as messages } from './submissionMessages';

export interface SubmissionPorts {
  /** The session user's token (absent without a user record). */
  token: string | undefined;
  /** The hauls' offline queue. */
  queue: OfflineQueue;
  /** The project's last hauls as loaded when the editor opened (empty when that failed). */
  lastAcarreos: readonly Acarreo[];
  notify(request: SnackbarRequest): void;
  /** Opens the haul list on top of the editor. */
  openList(): void;
  now(): Date;
  request?: typeof directRequest;
}

/** How a save ended. */
export type SubmissionOutcome =
  | 'actualizado'
  | 'creado'
  /** The back end answered with another status. */
  | 'rechazado'
  /** The cycle rule held the haul back. */
  | 'esperar'
  /** No connection: the haul waits in the offline queue. */
  | 'enCola'
  /** No connection for an update, which cannot wait in the queue. */
  | 'sinConexion'
  /** The last haul's time stamp could not be read; nothing was sent. */
  | 'fechaIlegible';

/**
 * Saves the haul: an update for a loaded haul, otherwise a creation once the
 * cycle rule allows it. A creation without a connection is queued instead.
 */
export async function createUpdateAcarreo(
  haul: AcarreoSubmission,
  ports: SubmissionPorts,
): Promise<SubmissionOutcome> {
  const now = ports.now();
  logger.info('fecha de hoy:', now.toString());
  if (haul.id !== undefined) return update(haul.id, haul, ports);

  if (ports.lastAcarreos.length === 0) {
    // The last hauls are empty mostly because their load failed offline: no rule to apply.
    const outcome = await create(haul, now, ports);
    if (outcome !== 'rechazado') ports.openList();
    return outcome;
  }

  let decision;
  try {
    decision = decideCycle({
      lastAcarreos: ports.lastAcarreos,
      idInsumo: haul.idInsumo,
      idEqTransporte: haul.idEqTransporte,
      ciclo: haul.ciclo,
      now,
    });
  } catch (error) {
    logger.error('Regla de ciclo:', error);
    ports.notify(messages.errorInterno);
    return 'fechaIlegible';
  }
  if (decision.kind !== 'noMatch') {
    logger.info('hora actual:', decision.times.currentTime);
    logger.info('nuevahoracompletamasminutos:', decision.times.allowedTime);
    logger.info('nuevahoracompletadatetime:', decision.times.allowedMoment.toString());
  }

  let outcome: SubmissionOutcome;
  switch (decision.kind) {
    case 'sameTime':
      ports.notify(messages.esperarCiclo(haul.ciclo));
      outcome = 'esperar';
      break;
    case 'tooEarly':
      ports.notify(messages.esperarHasta(decision.times.allowedTime));
      outcome = 'esperar';
      break;
    default:
      outcome = await create(haul, now, ports);
  }
  ports.openList();
  return outcome;
}

async function update(
  id: number,
  haul: AcarreoSubmission,
  ports: SubmissionPorts,
): Promise<SubmissionOutcome> {
  const response = await send(ports, 'PUT', `/AcarreosExternos/${id}`, updateBody(haul));
  if (response === undefined) {
    // An update cannot wait in the queue; the form stays filled for another try.
    ports.notify(messages.sinConexion);
    return 'sinConexion';
  }
  if (response.status === 200) {
    ports.notify(messages.actualizado);
    return 'actualizado';
  }
  ports.notify(messages.errorInterno);
  return 'rechazado';
}

/** Sends a new haul; without an answer it goes to the offline queue. The caller opens the list. */
async function create(
  haul: AcarreoSubmission,
  now: Date,
  ports: SubmissionPorts,
): Promise<SubmissionOutcome> {
  const response = await send(ports, 'POST', '/AcarreosExternos', creationBody(haul, now));
  if (response === undefined) {
    // Neither the browser nor the phone tells a connection that never opened
    // from one lost after the request went out: the haul may be stored
    // already. It keeps the moment it was sent with, so that it can be
    // recognised on the back end before it is sent again.
    await ports.queue.append(markedMayHaveArrived(queueEntryOf(queuedAcarreo(haul), now)));
    ports.notify(messages.enCola);
    return 'enCola';
  }
  if (response.status === 201) {
    ports.notify(messages.creado);
    return 'creado';
  }
  ports.notify(messages.errorInterno);
  return 'rechazado';
}

/** The answer, or undefined when the request got none (no network, time-out). */
async function send(
  ports: SubmissionPorts,
  method: 'PUT' | 'POST',
  path: string,
  body: Parameters<typeof directRequest>[2]['body'],
): Promise<DirectResponse | undefined> {
  const request = ports.request ?? directRequest;
  try {
    return await request(method, path, { token: ports.token, body });
  } catch (error) {
    logger.error(`${method} ${path} sin respuesta:`, error);
    return undefined;
  }
}

function queuedAcarreo(haul: AcarreoSubmission): Acarreo {
  return new Acarreo({
    id: 0,
    idProyecto: haul.idProyecto,
    cantidad: haul.cantidad,
    observaciones: haul.observaciones,
    idEqTransporte: haul.idEqTransporte,
    idInsumo: haul.idInsumo,
    remision: haul.remision,
    idUsuarioRegistro: haul.idUsuarioRegistro,
    nombreInsumo: haul.nombreInsumo,
    transporteColor: haul.colorTransporte,
    transporteCodigo: haul.codigoTransporte,
    capacidadCargaToneladas: haul.capacidadCargaToneladas,
    capacidadCarga: haul.capacidadCarga,
    transportePlacas: haul.placasTransporte,
    unidadInsumo: haul.unidadInsumo,
    idPartida: haul.idPartida,
    nombrePartida: haul.nombrePartida,
  });
}
