import type { Request } from '@playwright/test';

/** One part of a multipart body as it went out. */
export interface SentPart {
  name: string;
  /** Present for a file part. */
  fileName?: string;
  value: Buffer;
}

/** The parts of a multipart request, in the order they were sent. */
export function sentParts(request: Request): SentPart[] {
  const type = request.headers()['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  const body = request.postDataBuffer();
  if (!boundary || !body) throw new Error(`Not a multipart request: ${type}`);
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: SentPart[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = part.subarray(0, headerEnd).toString();
    const name = /name="([^"]*)"/.exec(headers)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/.exec(headers)?.[1];
    parts.push({ name, fileName, value: part.subarray(headerEnd + 4) });
    at = next;
  }
  return parts;
}

/** The text parts as [name, value] pairs, in order. */
export const textParts = (parts: SentPart[]) =>
  parts
    .filter((part) => part.fileName === undefined)
    .map((part) => [part.name, part.value.toString()]);
