import type { JsonWritable } from '../json/jsonWriter';
import type { DirectMethod } from './directRequest';

/** One request with a JSON body; throws only when there is no answer. */
export type JsonSend = (
  method: DirectMethod,
  path: string,
  body: JsonWritable,
) => Promise<{ status: number }>;

export interface PostEachCount {
  /** Answered 201. */
  accepted: number;
  refused: number;
}

/**
 * Posts each body to `path`, in order, one after the other. A refusal (any
 * answer but 201) calls `onRefused` and the next body is still sent; a
 * request without an answer throws and sends nothing more.
 */
export async function postEach(
  send: JsonSend,
  path: string,
  bodies: readonly JsonWritable[],
  onRefused: () => void,
): Promise<PostEachCount> {
  const count = { accepted: 0, refused: 0 };
  for (const body of bodies) {
    const answer = await send('POST', path, body);
    if (answer.status === 201) {
      count.accepted += 1;
    } else {
      count.refused += 1;
      onRefused();
    }
  }
  return count;
}
