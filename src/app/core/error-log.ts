/*
 * Sorts a failure by its type, then writes a log line and asks HelperProvider for the matching
 * alert. GlobalErrorHandler passes on what Angular hands it, and other code can call ErrorLog
 * directly. The alerts are not waited for, so logError() returns before the user has closed one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { HelperProvider } from './helper.provider';
import { Logger } from './logger';

export const SERVER_ERROR_MESSAGE = 'عذرا،هنالك مشكلة في التواصل مع الخادم.';
export const EXPIRED_MESSAGE = 'عذرا،انتهت مدة الدخول.';
export const TYPE_ERROR_MESSAGE = 'There was a Type error.';
export const OTHER_ERROR_MESSAGE =
  'عذرا،هنالك خطأ الرجاء مراجعة ادراة تكنولوجيا المعلومات في زرمكان';
export const OTHER_VALUE_MESSAGE = 'Nobody threw an Error but something happened!';

/** Status 401 is the test; HTTP/2 answers carry no status text. */
function isExpiredSignIn(failure: HttpErrorResponse): boolean {
  return failure.status === 401 || failure.statusText === 'Unauthorized';
}

/** The address without its query text, which may carry user names or tokens. */
function pathOf(url: string | null): string {
  // "/api/x?token=1" becomes "/api/x"; a null address gives an empty text.
  return (url ?? '').split('?')[0];
}

/** Turns a failure no screen handled into one log line and one alert. */
@Injectable({ providedIn: 'root' })
export class ErrorLog {
  private readonly helper = inject(HelperProvider);
  private readonly logger = inject(Logger);

  logError(failure: unknown): void {
    this.helper.alertPresented = false;
    const time = new Date().toISOString();
    // The order of the tests matters. HttpErrorResponse does not extend Error and would otherwise
    // end in the last branch, and a TypeError is an Error too, so it must be tested before the
    // general case.
    if (failure instanceof HttpErrorResponse) {
      this.logger.error(
        time,
        SERVER_ERROR_MESSAGE,
        `${failure.name} ${pathOf(failure.url)}`,
        'Status code:' + failure.status,
        'Status Text:' + failure.statusText,
      );
      if (isExpiredSignIn(failure)) {
        // Only the alert differs for an expired sign-in; the line already logged carries the
        // general server message.
        setTimeout(() => void this.helper.Alert.alertLogout(EXPIRED_MESSAGE), 1000);
      } else {
        void this.helper.Alert.alert(SERVER_ERROR_MESSAGE);
      }
    } else if (failure instanceof TypeError) {
      this.logger.error(time, TYPE_ERROR_MESSAGE, failure.message);
      void this.helper.Alert.alert(TYPE_ERROR_MESSAGE);
    } else if (failure instanceof Error) {
      this.logger.error(time, OTHER_ERROR_MESSAGE, failure.message);
      void this.helper.Alert.alert(OTHER_ERROR_MESSAGE);
    } else {
      // The value itself is logged, since a thrown text or object need not have a message.
      this.logger.error(time, OTHER_VALUE_MESSAGE, failure);
      void this.helper.Alert.alert(OTHER_VALUE_MESSAGE);
    }
  }
}

/**
 * Has no providedIn, so it takes effect only where a providers list binds it to ErrorHandler.
 */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  private readonly errorLog = inject(ErrorLog);

  handleError(error: unknown): void {
    this.errorLog.logError(error);
  }
}
