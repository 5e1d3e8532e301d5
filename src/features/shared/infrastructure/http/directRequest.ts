import { Environment } from '@/config/constants/environment';

import { encodeJson, type JsonWritable } from '../json/jsonWriter';
import { HttpError } from './httpError';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

export type DirectMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface DirectResponse {
  status: number;
  text: string;
  /** The answer's text decoded as JSON; throws when it is not JSON. */
  json(): unknown;
}

export interface DirectRequestOptions {
  /** The session user's token; absent when the session has no user (sent as the text null). */
  token: string | undefined;
  body?: JsonWritable;
  /** A multipart body instead of a JSON one; the HTTP layer adds its boundary. */
  form?: FormData;
  timeoutMs?: number;
}

/**
 * One request to `FIXED_API_URL` + path with the session's bearer token. The
 * caller tests the status itself; only a time-out or a failed connection throws.
 * An answer whose body breaks off still has its status (the request did
 * arrive); only reading it as JSON then fails.
 */
export async function directRequest(
  method: DirectMethod,
  path: string,
  { token, body, form, timeoutMs = REQUEST_TIMEOUT_MS }: DirectRequestOptions,
): Promise<DirectResponse> {
  const headers: Record<string, string> = { Authorization: `Bearer ${token ?? 'null'}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(Environment.fixedApiUrl + path, {
      method,
      headers,
      body: form ?? (body === undefined ? undefined : encodeJson(body)),
      signal: abort.signal,
    });
    const text = await response.text().catch(() => undefined);
    if (text === undefined) {
      return {
        status: response.status,
        text: '',
        json: () => {
          throw new HttpError('interrupted', response.status);
        },
      };
    }
    return { status: response.status, text, json: () => JSON.parse(text) };
  } catch {
    throw new HttpError(abort.signal.aborted ? 'timeout' : 'network');
  } finally {
    clearTimeout(timer);
  }
}
