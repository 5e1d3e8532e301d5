import { encode } from 'jpeg-js';

/** A small real JPEG of one shade. */
export const smallJpeg = (shade = 200) =>
  Buffer.from(encode({ data: Buffer.alloc(8 * 8 * 4, shade), width: 8, height: 8 }, 80).data);

/** A form as the app sends it: the photo first when there is one, then the texts in order. */
export function photoForm(
  texts: Record<string, string>,
  photo: Buffer | null,
  fileName = 'foto.jpg',
): FormData {
  const form = new FormData();
  if (photo) form.append('UrlFile', new Blob([photo], { type: 'image/jpeg' }), fileName);
  for (const [name, value] of Object.entries(texts)) form.append(name, value);
  return form;
}

/** Sends a multipart form with the bearer token; answers the status and the decoded answer. */
export async function sendForm(
  url: string,
  method: 'POST' | 'PUT',
  form: FormData,
  token: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(url, {
    method,
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}
