import type { FilePart } from '@/platform/photoUploads/photoUploads';

import type { MultipartField } from './multipartFields';

/** Makes a device file (or blob: address) ready to be sent as a part. */
export type FilePartReader = (uri: string, fileName: string) => Promise<FilePart>;

/** The multipart body, its parts in the order given. A file that cannot be read fails it. */
export async function multipartBody(
  fields: readonly MultipartField[],
  readFile: FilePartReader,
): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if (field.kind === 'text') {
      form.append(field.name, field.value);
      continue;
    }
    const part = await readFile(field.uri, field.fileName);
    if (part instanceof Blob) form.append(field.name, part, field.fileName);
    // React Native's FormData takes the descriptor in place of a Blob.
    else form.append(field.name, part as unknown as Blob);
  }
  return form;
}
