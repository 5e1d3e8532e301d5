import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import type { JsonWritable } from '@/features/shared/infrastructure/json/jsonWriter';
import {
  mayHaveArrived,
  type QueueEntry,
} from '@/features/shared/infrastructure/offlineQueue/queueEntry';

import {
  findRegisteredAcarreo,
  type RegisteredLookup,
} from '../../infrastructure/queue/findRegisteredAcarreo';

/** How the back end took one queued haul. */
export type SendOutcome =
  | 'saved'
  /** A haul whose earlier answer was lost was found stored: it is not sent again. */
  | 'alreadyRegistered'
  | 'tokenRefused'
  | 'refused'
  /** No answer: the haul may have arrived all the same. */
  | 'noAnswer';

/** Posts one creation body; the status the back end answered, or a failure without answer. */
export type AcarreoPoster = (
  body: { [key: string]: JsonWritable },
  token: string | undefined,
) => Promise<number>;

export const postAcarreoExterno: AcarreoPoster = async (body, token) =>
  (await directRequest('POST', '/AcarreosExternos', { token, body })).status;

export interface QueuedSend {
  post: AcarreoPoster;
  findRegistered?: (entry: QueueEntry, token: string | undefined) => Promise<RegisteredLookup>;
}

const byStatus = (status: number): SendOutcome =>
  status === 201 ? 'saved' : status === 401 ? 'tokenRefused' : 'refused';

/**
 * Sends one queued haul. One that may have arrived before is looked for on
 * the back end first; found there, it is not sent again, and while the
 * back end cannot say, it is not sent either.
 */
export async function sendQueuedAcarreo(
  { post, findRegistered = findRegisteredAcarreo }: QueuedSend,
  entry: QueueEntry,
  body: { [key: string]: JsonWritable },
  token: string | undefined,
): Promise<SendOutcome> {
  try {
    if (mayHaveArrived(entry)) {
      const lookup = await findRegistered(entry, token);
      if (lookup === 'registered') return 'alreadyRegistered';
      if (lookup !== 'notRegistered') return lookup.status === 401 ? 'tokenRefused' : 'refused';
    }
    return byStatus(await post(body, token));
  } catch {
    return 'noAnswer';
  }
}
