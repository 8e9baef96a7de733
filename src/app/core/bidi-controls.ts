import { HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { map } from 'rxjs';

/**
 * The embedding, override and isolate controls. Left in a server text they reorder what follows
 * ("\u202Egnp.exe" shows as "exe.png"); an isolating style cannot help, since the override acts
 * inside the isolated element. The marks U+200E, U+200F and U+061C only steer neutral characters
 * and stay.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * The value with those controls taken out of every text it holds, at any depth; a value that holds
 * none comes back as the very same object.
 */
export function withoutBidiControls<T>(value: T): T {
  if (typeof value === 'string') {
    return value.replace(BIDI_CONTROLS, '') as T;
  }
  if (Array.isArray(value)) {
    const items = value.map((item: unknown) => withoutBidiControls(item));
    return (items.some((item, i) => item !== value[i]) ? items : value) as T;
  }
  if (value !== null && typeof value === 'object') {
    let copy: Record<string, unknown> | undefined;
    for (const [key, field] of Object.entries(value)) {
      const clean = withoutBidiControls(field);
      if (clean === field) continue;
      copy ??= { ...(value as Record<string, unknown>) };
      copy[key] = clean;
    }
    return (copy ?? value) as T;
  }
  return value;
}

/**
 * Every JSON answer reaches the app without those controls, so no screen can show a reordered name
 * or title. User names lose them too, in the token answer as in every record, so the app's
 * comparisons of names stay between equally cleaned texts.
 */
export const bidiControlsInterceptor: HttpInterceptorFn = (request, next) =>
  next(request).pipe(
    map((event) => {
      if (!(event instanceof HttpResponse) || request.responseType !== 'json') return event;
      const body = withoutBidiControls(event.body);
      return body === event.body ? event : event.clone({ body });
    }),
  );
