/** One part of a multipart body, in the order it is sent. */
export type MultipartField =
  | { readonly kind: 'text'; readonly name: string; readonly value: string }
  /** A file on the device (a blob: address in the browser), sent under `fileName`. */
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly uri: string;
      readonly fileName: string;
    };

export const textField = (name: string, value: string | number | boolean | null | undefined) =>
  ({
    kind: 'text',
    name,
    // Integers in decimal, booleans as "true"/"false", an absent value as empty text.
    value: value === null || value === undefined ? '' : String(value),
  }) as const;

/** The file's name: the text after the last "/" of its path. */
export const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

export const fileField = (name: string, uri: string) =>
  ({ kind: 'file', name, uri, fileName: fileNameOf(uri) }) as const;
