// The one module, not the models index: the first download carries only this number.
import { PAGE_SIZE } from '../models/paging';

/** Percent-encoding of query values and form fields: ASCII letters, digits and -_.!~*'() stay. */
export function percentEncode(value: string): string {
  return encodeURIComponent(value);
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * "?key=value&..." with the keys in the order given and every value percent-encoded.
 * A null or absent value is sent as the empty text.
 */
export function toQueryText(pairs: readonly (readonly [string, QueryValue])[]): string {
  return (
    '?' +
    pairs
      .map(([key, value]) => `${key}=${percentEncode(value == null ? '' : String(value))}`)
      .join('&')
  );
}

function isEmptyInner(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}

export class AppUtility {
  /** Page size of every paged list. */
  readonly pageSize = PAGE_SIZE;

  /** Form encoding of a record: null for a record with no fields at all. */
  static serializeObjectToString(record: object): string | null {
    const entries = Object.entries(record);
    if (entries.length === 0) {
      return null;
    }
    const pairs: string[] = [];
    const add = (key: string, value: unknown) =>
      pairs.push(`${percentEncode(key)}=${percentEncode(String(value))}`);
    for (const [key, value] of entries) {
      if (value === null || value === undefined) {
        continue;
      }
      if (Array.isArray(value)) {
        if (value.length > 0) {
          add(key, value.map((v) => String(v)).join(','));
        }
      } else if (typeof value === 'object') {
        for (const [innerKey, innerValue] of Object.entries(value)) {
          if (!isEmptyInner(innerValue)) {
            add(innerKey, innerValue);
          }
        }
      } else {
        add(key, value);
      }
    }
    return pairs.join('&');
  }
}
