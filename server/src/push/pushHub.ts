import { randomBytes } from 'node:crypto';
import { PassThrough } from 'node:stream';

/** One push as a device receives it; `notification` is absent for a data-only message. */
export interface PushMessage {
  messageId: string;
  sentTime: string;
  notification?: { title: string; body: string; imageUrl?: string };
  data: Record<string, string>;
}

/** A message id in the push service's form, e.g. "0:1700000000000%1a2b3c4d". */
export function newMessageId(): string {
  return `0:${Date.now()}%${randomBytes(4).toString('hex')}`;
}

/** Streams kept open per device token; opening one more closes the oldest. */
export const MAX_STREAMS_PER_TOKEN = 5;

interface OpenStream {
  stream: PassThrough;
  /** The signed-in user who opened it. */
  idUsuario: number;
}

/**
 * Open server-sent-event streams by device token: the web build's stand-in
 * for the push service, which the browser cannot reach. Each stream belongs
 * to the user who opened it, and gets a comment line every `keepAliveMs` so
 * idle connections are not cut.
 */
export class PushHub {
  /** Oldest first, per token. */
  private readonly streams = new Map<string, OpenStream[]>();
  private keepAlive: NodeJS.Timeout | undefined;

  constructor(private readonly keepAliveMs = 15_000) {}

  /** A new stream of the token for the user; it leaves the hub when it closes. */
  open(token: string, idUsuario: number): PassThrough {
    const stream = new PassThrough();
    const open = this.streams.get(token) ?? [];
    open.push({ stream, idUsuario });
    this.streams.set(token, open);
    stream.once('close', () => this.remove(token, stream));
    while (open.length > MAX_STREAMS_PER_TOKEN) open.shift()?.stream.end();
    stream.write(': conectado\n\n');
    this.keepAlive ??= setInterval(() => this.ping(), this.keepAliveMs).unref();
    return stream;
  }

  /** Writes the message to the token's open streams of its owner; answers how many got it. */
  send(token: string, idUsuario: number, message: PushMessage): number {
    const streams = (this.streams.get(token) ?? [])
      .filter((open) => open.idUsuario === idUsuario && open.stream.writable)
      .map((open) => open.stream);
    const event = `data: ${JSON.stringify(message)}\n\n`;
    for (const stream of streams) stream.write(event);
    return streams.length;
  }

  /** Ends the token's streams opened by anyone but its owner (the token moved to them). */
  closeOthers(token: string, owner: number): void {
    for (const open of [...(this.streams.get(token) ?? [])]) {
      if (open.idUsuario !== owner) open.stream.end();
    }
  }

  openCount(): number {
    let count = 0;
    for (const open of this.streams.values()) count += open.length;
    return count;
  }

  /** Ends every stream, so that their requests finish and the server can stop. */
  closeAll(): void {
    for (const open of [...this.streams.values()]) {
      for (const { stream } of [...open]) stream.end();
    }
    this.streams.clear();
    this.stopKeepAlive();
  }

  private ping(): void {
    for (const open of this.streams.values()) {
      for (const { stream } of open) if (stream.writable) stream.write(': ping\n\n');
    }
  }

  private remove(token: string, stream: PassThrough): void {
    const open = this.streams.get(token);
    if (!open) return;
    const index = open.findIndex((entry) => entry.stream === stream);
    if (index >= 0) open.splice(index, 1);
    if (open.length === 0) this.streams.delete(token);
    if (this.streams.size === 0) this.stopKeepAlive();
  }

  private stopKeepAlive(): void {
    clearInterval(this.keepAlive);
    this.keepAlive = undefined;
  }
}
