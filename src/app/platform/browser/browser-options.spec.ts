/*
 * Feeds option texts to parseBrowserOptions and compares the whole map, so a stray extra key fails
 * a case too.
 */
import { parseBrowserOptions } from './browser-options';

const VIEWER_OPTIONS =
  'location=no,clearcache=yes,clearsessioncache=yes,hardwareback=no,toolbar=no';

describe('parseBrowserOptions', () => {
  // In ",,=x,bare" the empty entries, "=x" and "bare" all drop out.
  it.each([
    [
      VIEWER_OPTIONS,
      {
        location: 'no',
        clearcache: 'yes',
        clearsessioncache: 'yes',
        hardwareback: 'no',
        toolbar: 'no',
      },
    ],
    [' Location = NO , toolbar=yes ', { location: 'NO', toolbar: 'yes' }],
    ['closebuttoncaption=Done,,=x,bare', { closebuttoncaption: 'Done' }],
    ['', {}],
  ])('reads %j', (text, expected) => {
    expect(parseBrowserOptions(text)).toEqual(expected);
  });
});
