/*
 * Answers permission checks and requests in a browser from two settings that simulatePermission
 * changes, and records each call in a log. The settings are shared: one grant or refusal applies
 * to whatever permission name is passed.
 */
import { Injectable } from '@angular/core';

import { AndroidPermissions } from '../services';
import { CallLog } from './call-log';

/** What a permission request does: the user grants it, refuses it, or the request itself fails. */
export type PermissionRequestOutcome = 'grant' | 'deny' | 'fail';

@Injectable()
export class BrowserAndroidPermissions extends AndroidPermissions {
  readonly log = new CallLog();
  private granted = true;
  private onRequest: PermissionRequestOutcome = 'grant';

  checkPermission(permission: string): Promise<{ hasPermission: boolean }> {
    this.log.record('checkPermission', permission);
    return Promise.resolve({ hasPermission: this.granted });
  }

  requestPermission(permission: string): Promise<{ hasPermission: boolean }> {
    this.log.record('requestPermission', permission);
    // Rejects before `granted` is assigned, so a failed request leaves the earlier state standing,
    // whereas a grant or refusal is remembered by later checks.
    if (this.onRequest === 'fail') return Promise.reject(new Error('Permission request failed'));
    this.granted = this.onRequest === 'grant';
    return Promise.resolve({ hasPermission: this.granted });
  }

  simulatePermission(granted: boolean, onRequest: PermissionRequestOutcome): void {
    this.granted = granted;
    this.onRequest = onRequest;
  }
}
