const SECRET_QUERY_VALUE = /([?&]token=)[^&#]*/gi;

/** The URL with the value of any "token" query key replaced, for logs. */
export function maskSecretQuery(url: string): string {
  return url.replace(SECRET_QUERY_VALUE, '$1[oculto]');
}
