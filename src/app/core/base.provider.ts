import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { Logger } from './logger';

/** Options of one call; they apply to that call only. */
export interface RequestOptions {
  headers: HttpHeaders;
  withCredentials?: boolean;
}

export function defaultJsonOptions(): RequestOptions {
  return {
    headers: new HttpHeaders({
      'Content-Type': 'application/json',
      'No-Auth': 'False',
      Authorization: '',
    }),
    withCredentials: true,
  };
}

/**
 * Base of every area provider: base address + path (+ query text), JSON conventions,
 * and no error handling of its own (failures go to the caller or to the global handler).
 */
export abstract class BaseProvider {
  protected readonly http = inject(HttpClient);
  protected readonly logger = inject(Logger);
  protected readonly WEPAPIURL = environment.WEPAPIURL;
  protected readonly getOptions: RequestOptions = defaultJsonOptions();
  protected readonly postOptions: RequestOptions = defaultJsonOptions();

  get<T>(path: string, queryText = '', options?: RequestOptions): Observable<T> {
    return this.http.get<T>(this.WEPAPIURL + path + queryText, options ?? this.getOptions);
  }

  post<T>(path: string, body: unknown, options?: RequestOptions): Observable<T> {
    return this.http.post<T>(this.WEPAPIURL + path, body, options ?? this.postOptions);
  }

  put<T>(path: string, body: unknown, options?: RequestOptions): Observable<T> {
    return this.http.put<T>(this.WEPAPIURL + path, body, options ?? this.postOptions);
  }

  delete<T>(path: string, queryText = '', options?: RequestOptions): Observable<T> {
    return this.http.delete<T>(this.WEPAPIURL + path + queryText, options ?? this.postOptions);
  }

  getBlob(path: string): Observable<Blob> {
    return this.http.get(this.WEPAPIURL + path, {
      headers: new HttpHeaders({ 'No-Auth': 'False', Authorization: '' }),
      withCredentials: true,
      responseType: 'blob',
    });
  }
}
