import { logger } from '../services/logger';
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

export interface ReplaceByPosts {
  /** The DELETE that empties the list on the back end; it must answer 200. */
  removal: { path: string; body: JsonWritable };
  /** Then one POST of each body to `path`. */
  posts: { path: string; bodies: readonly JsonWritable[] };
}

/** How a replacement ended: removal refused, no answer, or what the posts got. */
export type ReplaceOutcome =
  { kind: 'rechazado' } | { kind: 'sinConexion' } | ({ kind: 'guardado' } & PostEachCount);

/**
 * Replaces a list kept by the back end: removes it all, then posts each item
 * in order (see `postEach`). A refused removal posts nothing. Without an
 * answer the replacement stops where it was.
 */
export async function replaceByPosts(
  send: JsonSend,
  { removal, posts }: ReplaceByPosts,
  onPostRefused: () => void,
): Promise<ReplaceOutcome> {
  try {
    const answer = await send('DELETE', removal.path, removal.body);
    if (answer.status !== 200) return { kind: 'rechazado' };
    const count = await postEach(send, posts.path, posts.bodies, onPostRefused);
    return { kind: 'guardado', ...count };
  } catch (error) {
    logger.info('error', error);
    return { kind: 'sinConexion' };
  }
}
