import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import type { JsonWritable } from '@/features/shared/infrastructure/json/jsonWriter';

/** How the back end took one queued haul. */
export type SendOutcome = 'saved' | 'tokenRefused' | 'refused' | 'noAnswer';

/** Posts one creation body; the status the back end answered, or a failure without answer. */
export type AcarreoPoster = (
  body: { [key: string]: JsonWritable },
  token: string | undefined,
) => Promise<number>;

export const postAcarreoExterno: AcarreoPoster = async (body, token) =>
  (await directRequest('POST', '/AcarreosExternos', { token, body })).status;

export async function sendQueuedAcarreo(
  post: AcarreoPoster,
  body: { [key: string]: JsonWritable },
  token: string | undefined,
): Promise<SendOutcome> {
  let status: number;
  try {
    status = await post(body, token);
  } catch {
    return 'noAnswer';
  }
  if (status === 201) return 'saved';
  if (status === 401) return 'tokenRefused';
  return 'refused';
}
