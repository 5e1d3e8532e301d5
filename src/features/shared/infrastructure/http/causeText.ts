/** The text of a failure's cause, for messages that end with it. */
export const causeText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
