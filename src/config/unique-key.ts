let lastKey = 0;

/** A key no other call of this run answers, for views that are given none. */
export function uniqueKey(prefix: string): string {
  lastKey += 1;
  return `${prefix}-${lastKey}`;
}
