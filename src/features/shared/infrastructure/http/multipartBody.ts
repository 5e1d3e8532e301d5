import type { DocumentFiles } from '@/platform/files/documentFiles';

import type { MultipartField } from './multipartFields';

/** The multipart body, its parts in the order given. A file that cannot be read fails it. */
export async function multipartBody(
  fields: readonly MultipartField[],
  files: Pick<DocumentFiles, 'appendToForm'>,
): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if (field.kind === 'text') form.append(field.name, field.value);
    else await files.appendToForm(form, field.name, field.uri, field.fileName);
  }
  return form;
}
