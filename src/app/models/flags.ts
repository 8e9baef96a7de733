/**
 * A server flag: 0/1 flags arrive as numbers or as true/false, other flags as either.
 * Null or absent means not set.
 */
export type Flag = boolean | number | null | undefined;

/** One reading of every server flag, so 1 and true (or 0 and false) never diverge. */
export function isFlagSet(value: Flag): boolean {
  return value === true || (typeof value === 'number' && value !== 0);
}
