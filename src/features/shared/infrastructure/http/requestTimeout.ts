/** Time-out for connecting and for receiving an answer, for every request of the app. */
export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * Time-out of a request that uploads photos: two phone photos take longer than
 * 15 seconds on a slow site connection, and a time-out there would queue (and
 * later send again) a record the back end may already hold.
 */
export const UPLOAD_TIMEOUT_MS = 120_000;
