// A whole number between `min` and `max`, both included, drawn uniformly.

export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) throw new RangeError(`Not whole numbers: ${min}, ${max}`);
  if (max < min) throw new RangeError(`Invalid range: the maximum ${max} is below the minimum ${min}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
