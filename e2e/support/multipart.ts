import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';

/** One part of a multipart body, in the order the app put it in. */
export interface SentPart {
  name: string;
  /** Present for a file part. */
  fileName?: string;
  /** A text part's value. */
  value?: string;
  /** A file part's content. */
  bytes?: number[];
}

export interface SentForm {
  method: string;
  /** The path the body went to. */
  path: string;
  parts: SentPart[];
}

declare global {
  interface Window {
    __sentForms?: SentForm[];
  }
}

/**
 * Keeps every multipart body the page sends, part by part in order. The
 * browser's network events leave out a body that holds a file, so the
 * journeys look at the form as the page hands it to the network.
 */
export async function recordSentForms(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: SentForm[] = [];
    window.__sentForms = sent;
    const remember = async (method: string, url: string, form: FormData) => {
      const parts: SentPart[] = [];
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') parts.push({ name, value });
        else {
          const bytes = Array.from(new Uint8Array(await value.arrayBuffer()));
          parts.push({ name, fileName: value.name, bytes });
        }
      }
      sent.push({
        method: method.toUpperCase(),
        path: new URL(url, location.href).pathname,
        parts,
      });
    };
    const requests = new WeakMap<XMLHttpRequest, { method: string; url: string }>();
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      requests.set(this, { method: String(args[0]), url: String(args[1]) });
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      const request = requests.get(this);
      if (request && body instanceof FormData) void remember(request.method, request.url, body);
      return send.call(this, body);
    };
  });
}

/** The multipart body the page sent with `method` to a path matching `path`, once it is there. */
export async function sentForm(page: Page, method: string, path: RegExp): Promise<SentForm> {
  let found: SentForm | undefined;
  await expect
    .poll(async () => {
      const forms = await page.evaluate(() => window.__sentForms ?? []);
      found = forms.find((form) => form.method === method && path.test(form.path));
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

/** The text parts as [name, value] pairs, in order. */
export const textParts = (parts: SentPart[]) =>
  parts.filter((part) => part.fileName === undefined).map((part) => [part.name, part.value ?? '']);

/** One part of a multipart form as it went over the wire. */
export interface FormPart {
  name: string;
  /** Present on file parts. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/**
 * The parts of a multipart request body, in their order, as a route caught it
 * (a `fetch` body of files reaches a route whole, unlike the request events).
 */
export function multipartParts(request: Request): FormPart[] {
  const type = request.headers()['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  const body = request.postDataBuffer();
  if (!boundary || !body) throw new Error(`not a multipart request: ${type}`);
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter) + delimiter.length;
  for (;;) {
    const end = body.indexOf(delimiter, start);
    if (end < 0) break;
    // Each part: CRLF, headers, a blank line, the data, CRLF.
    const chunk = body.subarray(start + 2, end - 2);
    const split = chunk.indexOf('\r\n\r\n');
    const headers = chunk.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
      filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1],
      data: chunk.subarray(split + 4),
    });
    start = end + delimiter.length;
  }
  return parts;
}

/** A JPEG's pixel size, read from its frame header. */
export function jpegSize(data: Buffer): { width: number; height: number } | undefined {
  if (data[0] !== 0xff || data[1] !== 0xd8) return undefined;
  let offset = 2;
  while (offset + 9 < data.length) {
    if (data[offset] !== 0xff) return undefined;
    const marker = data[offset + 1];
    const length = data.readUInt16BE(offset + 2);
    // Start-of-frame markers, baseline to progressive.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  return undefined;
}
