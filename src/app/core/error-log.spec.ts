/*
 * Feeds ErrorLog failures of each kind and checks the alert it asks for and the line it logs.
 * HelperProvider and Logger are replaced by plain objects, so no real alert opens, and fake timers
 * let the delayed sign-out alert be checked without waiting.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  ErrorLog,
  EXPIRED_MESSAGE,
  OTHER_ERROR_MESSAGE,
  OTHER_VALUE_MESSAGE,
  SERVER_ERROR_MESSAGE,
  TYPE_ERROR_MESSAGE,
} from './error-log';
import { HelperProvider } from './helper.provider';
import { Logger } from './logger';

describe('ErrorLog', () => {
  // Created once for the whole block, so beforeEach has to clear the recorded calls or the exact
  // call counts would fail.
  const alert = vi.fn().mockResolvedValue(undefined);
  const alertLogout = vi.fn().mockResolvedValue(undefined);
  // One entry per logger.error call, holding its arguments in order: logged[0][1] is the message
  // after the time.
  const logged: unknown[][] = [];
  let errorLog: ErrorLog;
  let helper: {
    alertPresented: boolean;
    Alert: { alert: typeof alert; alertLogout: typeof alertLogout };
  };

  beforeEach(() => {
    // Must be on before logError() calls setTimeout, or advancing the clock would not reach that
    // timer.
    vi.useFakeTimers();
    alert.mockClear();
    alertLogout.mockClear();
    logged.length = 0;
    // The marker starts as true so that the later false proves that logError() wrote it.
    helper = { alertPresented: true, Alert: { alert, alertLogout } };
    TestBed.configureTestingModule({
      providers: [
        { provide: HelperProvider, useValue: helper },
        { provide: Logger, useValue: { error: (...values: unknown[]) => logged.push(values) } },
      ],
    });
    errorLog = TestBed.inject(ErrorLog);
  });

  afterEach(() => vi.useRealTimers());

  // The address carries a made-up token in its query text, which the last test looks for in the
  // log.
  const serverError = (status: number, statusText: string) =>
    new HttpErrorResponse({
      status,
      statusText,
      url: 'http://x/api/AgendaUser/MemberInfo?username=m1&token=secret',
    });

  // A TypeError is also an Error, so its row fails if the general branch is tested first.
  it.each([
    ['a server failure', serverError(500, 'Internal Server Error'), SERVER_ERROR_MESSAGE],
    ['a type error', new TypeError('x is undefined'), TYPE_ERROR_MESSAGE],
    ['another error', new Error('boom'), OTHER_ERROR_MESSAGE],
    ['a thrown text', 'oops', OTHER_VALUE_MESSAGE],
  ])('%s shows its one alert at once and clears the marker', (_label, failure, message) => {
    errorLog.logError(failure);
    expect(helper.alertPresented).toBe(false);
    expect(alert).toHaveBeenCalledExactlyOnceWith(message);
    expect(logged[0][1]).toBe(message);
    expect(alertLogout).not.toHaveBeenCalled();
  });

  it.each([
    ['status 401 with its text', 401, 'Unauthorized'],
    ['status 401 without a status text (HTTP/2)', 401, ''],
  ])('%s leads to the expired-sign-in alert after 1000 ms', (_label, status, text) => {
    // The row with an empty status text passes on the status number alone.
    errorLog.logError(serverError(status, text));
    // Nothing may show at the moment of the call; the alert belongs to the timer.
    expect(alertLogout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(alertLogout).toHaveBeenCalledWith(EXPIRED_MESSAGE);
    expect(alert).not.toHaveBeenCalled();
  });

  it('logs the path of a failed request, never its query text', () => {
    errorLog.logError(serverError(500, 'Internal Server Error'));
    // All arguments are joined so that a leak in whichever of them would be found.
    const line = logged[0].join(' ');
    expect(line).toContain('api/AgendaUser/MemberInfo');
    expect(line).not.toContain('secret');
    expect(line).toContain('Status code:500');
    expect(line).toContain('Status Text:Internal Server Error');
  });
});
