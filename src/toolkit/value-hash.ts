/** A value that hashes itself consistently with its own `equals`. */
interface SelfHashing {
  hashCode(): number;
}

function isSelfHashing(value: object): value is SelfHashing {
  return typeof (value as Partial<SelfHashing>).hashCode === 'function';
}

/** Folds hashes in order, so the same hashes in another order give another result. */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const next of hashes) hash = (Math.imul(hash, 31) + next) | 0;
  return hash;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

// Maps, sets and object keys compare without regard to order, so their hashes add up.
function unorderedHash(hashes: Iterable<number>): number {
  let hash = 0;
  for (const next of hashes) hash = (hash + next) | 0;
  return hash;
}

/**
 * A hash that agrees with `valueEquals` (kind and fields): equal values hash alike. A value
 * with its own `hashCode` answers for itself; functions compare by identity and share one hash.
 */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return textHash(value);
    case 'number':
    case 'bigint':
      return textHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      return value === null ? 0 : objectHash(value);
    default:
      return 0;
  }
}

function objectHash(value: object): number {
  if (isSelfHashing(value)) return value.hashCode();
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  if (value instanceof Map) {
    return unorderedHash(
      [...value].map(([key, entry]) => combineHashes([valueHash(key), valueHash(entry)])),
    );
  }
  if (value instanceof Set) return unorderedHash([...value].map(valueHash));
  if (value instanceof Date) return valueHash(value.getTime());
  return combineHashes([
    textHash(value.constructor?.name ?? ''),
    unorderedHash(
      Object.entries(value).map(([key, field]) => combineHashes([textHash(key), valueHash(field)])),
    ),
  ]);
}
