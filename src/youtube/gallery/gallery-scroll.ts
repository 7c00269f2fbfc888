/** Where the list stands as one scroll event leaves it. */
export interface GalleryScrollPosition {
  readonly offset: number;
  readonly previousOffset: number;
  /** The largest offset: the end of the list. */
  readonly maxOffset: number;
}

// Browsers scroll by fractions of a pixel, so the end may be missed by one.
const endTolerance = 1;

/**
 * Whether a scroll asks for the next page: it ends at the end of the list, moving towards it.
 * A scroll back up, or one that the list's shrinking causes, does not.
 */
export function isPaginationDue({
  offset,
  previousOffset,
  maxOffset,
}: GalleryScrollPosition): boolean {
  return offset > previousOffset && offset >= maxOffset - endTolerance;
}
