import { HttpInterceptorFn } from '@angular/common/http';
import { StorageKeys } from './storage-keys';

/** Adds the bearer token to every request that does not say "No-Auth": "True". */
export const authInterceptor: HttpInterceptorFn = (request, next) => {
  if (request.headers.get('No-Auth') === 'True') {
    return next(request);
  }
  const token = localStorage.getItem(StorageKeys.TOKEN_KEY);
  if (token) {
    return next(request.clone({ setHeaders: { Authorization: 'Bearer ' + token } }));
  }
  return next(request);
};
