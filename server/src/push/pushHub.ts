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

/**
 * Open server-sent-event streams by device token: the web build's stand-in
 * for the push service, which the browser cannot reach. Each stream gets a
 * comment line every `keepAliveMs` so idle connections are not cut.
 */
export class PushHub {
  private readonly streams = new Map<string, Set<PassThrough>>();
  private keepAlive: NodeJS.Timeout | undefined;

  constructor(private readonly keepAliveMs = 15_000) {}

  /** A new stream for the token; it leaves the hub when it closes. */
  open(token: string): PassThrough {
    const stream = new PassThrough();
    const streams = this.streams.get(token) ?? new Set<PassThrough>();
    streams.add(stream);
    this.streams.set(token, streams);
    stream.once('close', () => this.remove(token, stream));
    stream.write(': conectado\n\n');
    this.keepAlive ??= setInterval(() => this.ping(), this.keepAliveMs).unref();
    return stream;
  }

  /** Writes the message to every open stream of the token; answers how many got it. */
  send(token: string, message: PushMessage): number {
    const streams = [...(this.streams.get(token) ?? [])].filter((s) => s.writable);
    const event = `data: ${JSON.stringify(message)}\n\n`;
    for (const stream of streams) stream.write(event);
    return streams.length;
  }

  openCount(): number {
    let count = 0;
    for (const streams of this.streams.values()) count += streams.size;
    return count;
  }

  /** Ends every stream, so that their requests finish and the server can stop. */
  closeAll(): void {
    for (const streams of [...this.streams.values()]) {
      for (const stream of [...streams]) stream.end();
    }
    this.streams.clear();
    this.stopKeepAlive();
  }

  private ping(): void {
    for (const streams of this.streams.values()) {
      for (const stream of streams) if (stream.writable) stream.write(': ping\n\n');
    }
  }

  private remove(token: string, stream: PassThrough): void {
    const streams = this.streams.get(token);
    if (!streams) return;
    streams.delete(stream);
    if (streams.size === 0) this.streams.delete(token);
    if (this.streams.size === 0) this.stopKeepAlive();
  }

  private stopKeepAlive(): void {
    clearInterval(this.keepAlive);
    this.keepAlive = undefined;
  }
}
