let counter = 0;

/**
 * A text no earlier call of this run returned, and practically never one of
 * another run: the time, a counter and a random tail (file names need no
 * cryptographic randomness, and Hermes has no `crypto`).
 */
export function uniqueId(now: number = Date.now()): string {
  counter = (counter + 1) % 36 ** 3;
  const random = Math.floor(Math.random() * 36 ** 6);
  return `${now.toString(36)}${counter.toString(36).padStart(3, '0')}${random.toString(36).padStart(6, '0')}`;
}

/** The last "/"-separated segment of a path. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
