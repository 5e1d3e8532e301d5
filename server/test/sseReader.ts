/** Reads a server-sent-events answer block by block ("…\n\n"), for the push stream tests. */
export class SseReader {
  private buffer = '';
  private readonly decoder = new TextDecoder();

  constructor(private readonly reader: ReadableStreamDefaultReader<Uint8Array>) {}

  static async open(url: string, headers: Record<string, string> = {}) {
    const response = await fetch(url, { headers });
    if (!response.body) throw new Error(`no body from ${url}`);
    return { response, events: new SseReader(response.body.getReader()) };
  }

  /** The next block, without its closing blank line; null when the stream ended. */
  async next(): Promise<string | null> {
    for (;;) {
      const end = this.buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = this.buffer.slice(0, end);
        this.buffer = this.buffer.slice(end + 2);
        return block;
      }
      const { done, value } = await this.reader.read();
      if (done) return null;
      this.buffer += this.decoder.decode(value, { stream: true });
    }
  }

  /** The JSON of the next "data:" event, skipping comment blocks. */
  async nextData(): Promise<unknown> {
    for (;;) {
      const block = await this.next();
      if (block === null) throw new Error('the stream ended');
      if (block.startsWith('data: ')) return JSON.parse(block.slice('data: '.length));
    }
  }

  /** Resolves once the server has ended the stream ('ended'), or cut it ('cut'). */
  async untilClosed(): Promise<'ended' | 'cut'> {
    try {
      while ((await this.next()) !== null);
      return 'ended';
    } catch {
      return 'cut';
    }
  }

  cancel(): Promise<void> {
    return this.reader.cancel();
  }
}
