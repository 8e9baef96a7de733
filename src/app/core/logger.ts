/*
 * Each level method hands its values to write, which picks the matching console function.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

/**
 * The numbers are indexes into the channel list in write, so the order here and there must stay
 * the same.
 */
export enum LogLevel {
  Error = 0,
  Warning = 1,
  Info = 2,
  Debug = 3,
}

/** Console lines of values; in production only errors are written. */
@Injectable({ providedIn: 'root' })
export class Logger {
  debug(...values: unknown[]): void {
    this.write(LogLevel.Debug, values);
  }
  info(...values: unknown[]): void {
    this.write(LogLevel.Info, values);
  }
  warn(...values: unknown[]): void {
    this.write(LogLevel.Warning, values);
  }
  error(...values: unknown[]): void {
    this.write(LogLevel.Error, values);
  }

  private write(level: LogLevel, values: unknown[]): void {
    if (environment.PRODUCTION && level !== LogLevel.Error) {
      return;
    }
    // Error = 0 picks console.error and Debug = 3 picks console.log.
    const channel = [console.error, console.warn, console.info, console.log][level];
    channel(...values);
  }
}
