/**
 * The photo a record's form shows. Where it came from decides what a save
 * does with it: a photo picked or taken in the form is uploaded; one that
 * came from the back end is only shown, never read as a file on the device.
 */
export type FormPhoto =
  | { readonly kind: 'none' }
  /** The record's photo as the back end stores it. */
  | { readonly kind: 'stored'; readonly address: string }
  /** Picked or taken in this form: a file on the device (a blob: address in the browser). */
  | { readonly kind: 'new'; readonly uri: string };

export const NO_PHOTO: FormPhoto = { kind: 'none' };

/** A loaded record's photo address: "" means it has none. */
export const storedPhoto = (urlFile: string): FormPhoto =>
  urlFile.length === 0 ? NO_PHOTO : { kind: 'stored', address: urlFile };

export const newPhoto = (uri: string): FormPhoto => ({ kind: 'new', uri });
