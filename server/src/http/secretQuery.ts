const SECRET_QUERY_VALUE = /([?&](?:access_)?token=)[^&#]*/gi;

/** The URL with the values of the "token" and "access_token" query keys replaced, for logs. */
export function maskSecretQuery(url: string): string {
  return url.replace(SECRET_QUERY_VALUE, '$1[oculto]');
}
