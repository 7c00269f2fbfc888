import { dequal } from 'dequal';

/** A value that decides its own equality, such as a record compared by a fixed list of fields. */
export interface SelfEquating {
  equals(other: unknown): boolean;
}

function isSelfEquating(value: unknown): value is SelfEquating {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<SelfEquating>).equals === 'function'
  );
}

/**
 * Equality of records and states: the same kind (constructor) and equal fields, deeply. A value
 * that defines `equals(other)` decides for itself; values nested in a plain comparison are
 * compared by kind and fields.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isSelfEquating(a)) return a.equals(b);
  return dequal(a, b);
}
