/**
 * A uniformly drawn integer from `min` to `max`, both included.
 * @throws RangeError when `max` is below `min`.
 */
export function randomInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  if (max < min)
    throw new RangeError(
      `No integer lies from ${min} to ${max}: the maximum is below the minimum.`,
    );
  return min + Math.floor(random() * (max - min + 1));
}
