import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';

type CallName<P> = {
  [K in keyof P]: P[K] extends (...args: never[]) => Observable<unknown> ? K : never;
}[keyof P];

type Args<F> = F extends (...args: infer A) => Observable<unknown> ? A : never;

/** One server call of a provider: what it is given and what must reach the server. */
export type CallCase<P> = {
  [K in CallName<P>]: {
    call: K;
    args: Args<P[K]>;
    /** Extra label when a call has several cases. */
    label?: string;
    method: 'GET' | 'POST' | 'DELETE';
    /** Path and query text, relative to the base address. */
    url: string;
    /** The body that must be posted, by reference (posted unchanged). */
    body?: unknown;
    /** The server's answer handed to the caller; a JSON record by default. */
    answer?: unknown;
    /** A raw-byte request without the JSON content type. */
    blob?: boolean;
  };
}[CallName<P>];

/**
 * Checks every case of a provider against HttpTestingController, and that the table names
 * every call the provider has, so a renamed or new call cannot go unchecked.
 */
export function describeCalls<P extends object>(provider: Type<P>, cases: CallCase<P>[]): void {
  // The bundler may prefix class names with "_".
  describe(provider.name.replace(/^_+/, ''), () => {
    let http: HttpTestingController;
    let instance: P;

    beforeEach(() => {
      // A case that failed with a request still open must not spoil the next one.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), provideHttpClientTesting()],
      });
      http = TestBed.inject(HttpTestingController);
      instance = TestBed.inject(provider);
    });

    afterEach(() => http.verify());

    it('has a case for every call', () => {
      const calls = Object.getOwnPropertyNames(provider.prototype).filter(
        (name) => name !== 'constructor',
      );
      expect([...new Set(cases.map((c) => String(c.call)))].sort()).toEqual(calls.sort());
    });

    it.each(cases.map((c) => [c.label ? `${String(c.call)} (${c.label})` : String(c.call), c]))(
      '%s',
      (_title, c) => {
        const callable = instance[c.call] as (...args: unknown[]) => Observable<unknown>;
        const answer = c.answer !== undefined ? c.answer : c.blob ? new Blob(['%PDF']) : { ok: 1 };
        let received: unknown = 'nothing received';
        callable.apply(instance, c.args as unknown[]).subscribe((value) => (received = value));

        const req = http.expectOne(environment.WEPAPIURL + c.url);
        expect(req.request.method).toBe(c.method);
        expect(req.request.urlWithParams).toBe(environment.WEPAPIURL + c.url);
        expect(req.request.withCredentials).toBe(true);
        expect(req.request.headers.get('No-Auth')).toBe('False');
        expect(req.request.headers.get('Authorization')).toBe('');
        if (c.blob) {
          expect(req.request.responseType).toBe('blob');
          expect(req.request.headers.has('Content-Type')).toBe(false);
        } else {
          expect(req.request.responseType).toBe('json');
          expect(req.request.headers.get('Content-Type')).toBe('application/json');
        }
        if (c.method === 'POST') {
          expect(req.request.body).toBe(c.body);
        } else {
          expect(req.request.body).toBeNull();
        }

        req.flush(answer as Parameters<typeof req.flush>[0]);
        expect(received).toEqual(answer);
      },
    );
  });
}
