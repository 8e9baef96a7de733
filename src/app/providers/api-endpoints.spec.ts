/*
 * Pins the table of server paths: its size, its uniqueness, which entries are absolute and what
 * stands at either end. The tests share one list of the table's entries, so adding or removing an
 * endpoint means changing the count here.
 */
import { environment } from '../../environments/environment';
import { ApiEndpoints } from '../core/api-endpoints';

describe('ApiEndpoints', () => {
  const entries = Object.entries(ApiEndpoints);
  const absolute = ['USER_IMAGE', 'PDF_FILE'];

  it('holds 84 paths under distinct names, each path once', () => {
    expect(entries.length).toBe(84);
    expect(new Set(entries.map(([name]) => name)).size).toBe(84);
    // Two names for one path would leave this set smaller than 84.
    expect(new Set(entries.map(([, path]) => path)).size).toBe(84);
  });

  it('keeps every path relative to the base address except the photo and document page', () => {
    for (const [name, path] of entries) {
      if (absolute.includes(name)) {
        expect(path.startsWith(environment.WEPAPIURL)).toBe(true);
      } else {
        // Only letters and slashes may follow the prefix, so query text cannot be part of an
        // entry.
        expect(path).toMatch(/^(api\/|oauth\/)[A-Za-z/]+$/);
      }
    }
    expect(ApiEndpoints.USER_IMAGE).toBe(environment.WEPAPIURL + 'image/MemberPhoto?username=');
    expect(ApiEndpoints.PDF_FILE).toBe(environment.WEPAPIURL + 'PDF/indexmob');
  });

  it('ends with the two absolute addresses', () => {
    expect(entries.slice(-2).map(([name]) => name)).toEqual(absolute);
    expect(entries[0]).toEqual(['TOKEN', 'oauth/token']);
  });
});
