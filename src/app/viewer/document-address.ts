import { ApiEndpoints } from '../core/api-endpoints';
import { QueryValue, toQueryText } from '../core/app-utility';

/** The options text of every viewer window; only the toolbar differs. */
export function windowOptions(toolbar: boolean): string {
  return [
    'location=no',
    'clearcache=yes',
    'clearsessioncache=yes',
    'hardwareback=no',
    `toolbar=${toolbar ? 'yes' : 'no'}`,
  ].join(',');
}

/** The document page's address: the query keys stand in the order given. */
export function documentAddress(keys: readonly (readonly [string, QueryValue])[]): string {
  return ApiEndpoints.PDF_FILE + toQueryText(keys);
}
