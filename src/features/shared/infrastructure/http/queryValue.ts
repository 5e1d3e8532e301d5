/**
 * A value for a query string, percent-encoded so that it can never change the
 * address; a missing value is sent as the text null, which the back end refuses.
 */
export const queryValue = (value: string | number | undefined): string =>
  encodeURIComponent(value === undefined ? 'null' : String(value));
