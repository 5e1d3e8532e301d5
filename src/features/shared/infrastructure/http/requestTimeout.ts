/** Time-out for connecting and for receiving an answer, for every request of the app. */
export const REQUEST_TIMEOUT_MS = 15_000;
