export interface Fault {
  /** How many of the next matching requests this fault affects. */
  count: number;
  /** URL prefix to match (path and query); every request when absent. */
  path?: string;
  /** Only requests of this method ("POST"); every method when absent. */
  method?: string;
  /** Answer with this status instead of the normal answer. */
  status?: number;
  /** JSON answered with `status`; {"message": …} when absent. */
  body?: unknown;
  /**
   * Wait this long first; then answer with `status`, or normally. With
   * `afterHandling: 'drop'`, how long the connection stays open, silent,
   * once the request was handled.
   */
  delayMs?: number;
  /** Destroy the connection without any answer. */
  drop?: boolean;
  /**
   * Handle the request as usual (a creation is stored), then lose its answer:
   * 'drop' destroys the connection without a byte of it, 'cut' sends the
   * status and half of the body.
   */
  afterHandling?: AnswerLoss;
}

export const ANSWER_LOSSES = ['drop', 'cut'] as const;
export type AnswerLoss = (typeof ANSWER_LOSSES)[number];

export type FaultRequest = Omit<Fault, 'count'> & { count?: number };

/** Queued faults, applied in the order they were queued. */
export class FaultQueue {
  private queue: Fault[] = [];

  add(request: FaultRequest): Fault {
    const fault: Fault = { ...request, count: request.count ?? 1 };
    this.queue.push(fault);
    return fault;
  }

  /** The fault for this request, if any; using it counts it down. */
  take(method: string, url: string): Fault | undefined {
    const index = this.queue.findIndex(
      (fault) =>
        (fault.path === undefined || url.startsWith(fault.path)) &&
        (fault.method === undefined || fault.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.queue[index];
    fault.count -= 1;
    if (fault.count <= 0) this.queue.splice(index, 1);
    return fault;
  }

  list(): Fault[] {
    return this.queue.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.queue = [];
  }
}
