/** The wildcard the server reads as "any". */
export const WILDCARD = '%';

/**
 * A search field as sent: "%" when absent or exactly empty (tested before trimming). A numeric
 * field hands a number, or null once emptied; it goes as its text.
 */
export function orWildcard(value: string | number | null | undefined, trim = false): string {
  if (value == null || value === '') {
    return WILDCARD;
  }
  const text = String(value);
  return trim ? text.trim() : text;
}

/** A chosen list as sent: each id followed by "," ("3,7,"), or "%" when nothing is chosen. */
export function idsOrWildcard(ids: readonly number[] | null | undefined): string {
  return ids && ids.length > 0 ? ids.map((id) => `${id},`).join('') : WILDCARD;
}
