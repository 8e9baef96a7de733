import { HttpErrorResponse } from '@angular/common/http';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';

/** Told when a dialog's change was refused; the dialog stays open with what was typed. */
export const NOT_SAVED_MESSAGE = 'عذرا، لم يتم حفظ التعديل';
export const NOT_DELETED_MESSAGE = 'عذرا، لم يتم الحذف';

function statusOf(failure: unknown): number | string | undefined {
  if (failure instanceof HttpErrorResponse) {
    return failure.status;
  }
  return (failure as { status?: number | string } | null)?.status;
}

/** The one log line of a refused dialog request. */
export function logDialogFailure(logger: Logger, failure: unknown): void {
  logger.error('Error Status: ' + statusOf(failure), 'please check with admin');
}

/** A refused post: an expired sign-in goes the app's usual way, anything else is told with `message`. */
export function tellFailedPost(
  failure: unknown,
  message: string,
  tools: { logger: Logger; errorLog: ErrorLog; helper: HelperProvider },
): void {
  if (statusOf(failure) === 401) {
    tools.errorLog.logError(failure);
    return;
  }
  logDialogFailure(tools.logger, failure);
  void tools.helper.Alert.alert(message);
}
