/** The wildcard the server reads as "any". */
export const WILDCARD = '%';

/** A search field as sent: "%" when absent or exactly empty (tested before trimming). */
export function orWildcard(text: string | null | undefined, trim = false): string {
  if (text == null || text === '') {
    return WILDCARD;
  }
  return trim ? text.trim() : text;
}

/** A chosen list as sent: each id followed by "," ("3,7,"), or "%" when nothing is chosen. */
export function idsOrWildcard(ids: readonly number[] | null | undefined): string {
  return ids && ids.length > 0 ? ids.map((id) => `${id},`).join('') : WILDCARD;
}
