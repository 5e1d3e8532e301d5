import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

import { Environment } from '@/config/constants/environment';

import { encodeJson, type JsonWritable } from '../json/jsonWriter';
import { HttpError } from './httpError';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

export interface ApiResponse {
  status: number;
  /** The answer decoded from JSON (the raw text when it is not JSON). */
  data: unknown;
}

export interface ApiClientOptions {
  headers?: Record<string, string>;
  timeoutMs?: number;
}

type QueryValue = string | number | boolean | undefined;

/**
 * The configured request client: base address `Environment.apiUrl`, default
 * headers, JSON or multipart bodies. Every failure arrives as an `HttpError`.
 */
export class ApiClient {
  private readonly settings: CreateAxiosDefaults;
  private http?: AxiosInstance;

  constructor(options: ApiClientOptions = {}) {
    this.settings = {
      baseURL: Environment.apiUrl,
      headers: { Accept: 'application/json', ...options.headers },
      timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      // Bodies are already JSON text written by encodeJson.
      transformRequest: [(data) => data],
    };
  }

  get(path: string, params?: Record<string, QueryValue>) {
    return this.send({ method: 'GET', url: path, params });
  }

  post(path: string, body?: JsonWritable) {
    return this.send({ method: 'POST', url: path, ...jsonBody(body) });
  }

  put(path: string, body?: JsonWritable) {
    return this.send({ method: 'PUT', url: path, ...jsonBody(body) });
  }

  delete(path: string, body?: JsonWritable) {
    return this.send({ method: 'DELETE', url: path, ...jsonBody(body) });
  }

  /** Sends multipart form data (files); the boundary is added by the HTTP layer. */
  postMultipart(path: string, form: FormData) {
    return this.sendMultipart('POST', path, form);
  }

  putMultipart(path: string, form: FormData) {
    return this.sendMultipart('PUT', path, form);
  }

  private sendMultipart(method: 'POST' | 'PUT', path: string, form: FormData) {
    return this.send({
      method,
      url: path,
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  }

  private async send(config: Parameters<AxiosInstance['request']>[0]): Promise<ApiResponse> {
    try {
      this.http ??= (await loadHttpLibrary()).create(this.settings);
      const response = await this.http.request(config);
      return { status: response.status, data: response.data };
    } catch (error) {
      throw toHttpError(error);
    }
  }
}

/**
 * The HTTP library comes with the first request, not with the first screen:
 * the sign-in form shows before anything is sent. A failed load is tried
 * again at the next request.
 */
let httpLibrary: Promise<typeof import('axios')> | undefined;
function loadHttpLibrary() {
  httpLibrary ??= import('axios').catch((error: unknown) => {
    httpLibrary = undefined;
    throw error;
  });
  return httpLibrary;
}

/** As the library's own isAxiosError, which is only at hand once it has loaded. */
function isAxiosError(error: unknown): error is import('axios').AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    'isAxiosError' in error &&
    error.isAxiosError === true
  );
}

function jsonBody(body: JsonWritable | undefined) {
  if (body === undefined) return {};
  return { data: encodeJson(body), headers: { 'Content-Type': 'application/json' } };
}

export function toHttpError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  if (!isAxiosError(error)) return new HttpError('network');
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return new HttpError('timeout');
  if (error.code === 'ERR_CANCELED') return new HttpError('cancelled');
  if (error.response)
    return new HttpError('badResponse', error.response.status, error.response.data);
  return new HttpError('network');
}
