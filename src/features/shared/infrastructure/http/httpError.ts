/** How a request failed. */
export type HttpFailureKind =
  /** the back end answered with a status outside 200–299 */
  | 'badResponse'
  /** no answer within the time-out */
  | 'timeout'
  /** no connection: network down, back end unreachable, bad address */
  | 'network'
  /** the answer's status came, its body broke off */
  | 'interrupted'
  | 'cancelled';

/** A failed request; `status` and `body` are there when the back end answered. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(status === undefined ? `HTTP ${kind}` : `HTTP ${kind} ${status}`);
    this.name = 'HttpError';
  }
}
