/** A list asks for its next page once the visible end is this close to the content's end. */
export const NEXT_PAGE_DISTANCE = 400;

export interface ScrollMetrics {
  /** How far the list is scrolled. */
  offset: number;
  /** The height of the whole content. */
  contentLength: number;
  /** The height of the visible part. */
  viewportLength: number;
}

/** pixels + 400 ≥ the largest scroll offset. */
export function isNearEnd({ offset, contentLength, viewportLength }: ScrollMetrics): boolean {
  const maxScrollExtent = Math.max(0, contentLength - viewportLength);
  return offset + NEXT_PAGE_DISTANCE >= maxScrollExtent;
}
