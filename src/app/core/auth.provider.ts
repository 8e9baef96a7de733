/*
 * Keeps the phone's sign-in state in two places: user name, token and role in LocalStore, which is
 * read at once, and the LoginUser as JSON text in CredentialStore, which answers through promises.
 * login() writes to both from one token answer, while logout() touches LocalStore alone, so
 * savedCredentials() can still serve a later sign-in. The server calls go through get() and post()
 * of BaseProvider; a request leaves when the caller subscribes, and its failure reaches that
 * caller.
 */
import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';
import { CredentialStore } from '../platform/services';
import { ApiEndpoints } from './api-endpoints';
import { AppUtility, toQueryText } from './app-utility';
import { LoginUser, OtpTicket, TokenResponse, toTokenResponse } from '../models/auth.models';
import { BaseProvider, RequestOptions } from './base.provider';
import { LocalStore } from './local-store';
import { StorageKeys } from './storage-keys';

/** The phone's sign-in state and the server calls of signing in and of the password. */
@Injectable({ providedIn: 'root' })
export class AuthProvider extends BaseProvider {
  private readonly store = inject(LocalStore);
  private readonly credentials = inject(CredentialStore);

  /**
   * Passed as a whole in place of the JSON defaults of BaseProvider, not merged with them, so
   * these calls carry neither the Authorization header nor withCredentials.
   */
  readonly postOptionsNoAuth: RequestOptions = {
    headers: new HttpHeaders({
      'Content-Type': 'application/x-www-form-urlencoded',
      'No-Auth': 'True',
    }),
  };

  /**
   * An absent name comes back as the word 'nothing', not as null, so a caller testing for absence
   * must compare with that word.
   */
  getCurrentUserName(): string {
    return this.store.get(StorageKeys.USERNAME) ?? 'nothing';
  }

  getCurrentUserRole(): string {
    return this.store.get(StorageKeys.ROLE) ?? 'nothing';
  }

  /** True while biometric credentials are saved; never fails. */
  async isAuthenticated(): Promise<boolean> {
    try {
      // The await has to stay: with a bare return, a rejected promise would leave the method
      // without passing through the catch.
      return await this.credentials.has(StorageKeys.USERAUTH);
    } catch {
      return false;
    }
  }

  /** Saved sign-in credentials of the biometric re-sign-in, or null. */
  async savedCredentials(): Promise<LoginUser | null> {
    const text = await this.credentials.get(StorageKeys.USERAUTH);
    // Absent or empty text gives null, but text that is not JSON makes the promise reject, unlike
    // isAuthenticated().
    return text ? (JSON.parse(text) as LoginUser) : null;
  }

  /** True when the signed-in state (token and user name) is stored. */
  hasSignInState(): boolean {
    return !!this.store.get(StorageKeys.TOKEN_KEY) && !!this.store.get(StorageKeys.USERNAME);
  }

  login(user: LoginUser, clearFirst: boolean): Observable<TokenResponse> {
    // Read before clear() so that it can be written back. Both steps run when login() is called,
    // not when its result is subscribed to.
    const registrationId = this.store.get(StorageKeys.NOTIFICATION_REGISTRATIONID);
    if (clearFirst) {
      this.store.clear();
      if (registrationId !== null) {
        this.store.set(StorageKeys.NOTIFICATION_REGISTRATIONID, registrationId);
      }
    }
    // The tap stores the state before the subscriber gets the token, so hasSignInState() can be
    // asked in the subscriber. A second subscription would post again.
    return this.post<Record<string, unknown>>(
      ApiEndpoints.TOKEN,
      AppUtility.serializeObjectToString(user),
      this.postOptionsNoAuth,
    ).pipe(
      map((answer) => toTokenResponse(answer)),
      tap((token) => {
        this.store.set(StorageKeys.USERNAME, token.userName);
        this.store.set(StorageKeys.TOKEN_KEY, token.access_token);
        this.store.set(StorageKeys.ROLE, token.role);
        // Not waited for: the next reader is the one-time code page's entry check.
        this.credentials.set(StorageKeys.USERAUTH, JSON.stringify(user)).catch(() => undefined);
      }),
    );
  }

  /** Replaces the saved biometric credentials, e.g. after a password change. */
  saveCredentials(user: LoginUser): Promise<void> {
    return this.credentials.set(StorageKeys.USERAUTH, JSON.stringify(user));
  }

  forgotPassword(user: LoginUser): Observable<unknown> {
    return this.post(
      ApiEndpoints.USER_FORGETPASSWORD,
      AppUtility.serializeObjectToString(user),
      this.postOptionsNoAuth,
    );
  }

  /**
   * The user goes out as a JSON body with the default options, not as form text like in
   * forgotPassword().
   */
  changePassword(user: LoginUser): Observable<unknown> {
    return this.post(ApiEndpoints.USER_CHANGEPASSWORD, user);
  }

  generateOTPByMobile(mobile: string): Observable<OtpTicket | null> {
    // get() joins path and query text with nothing in between, so the text must bring its own
    // separator.
    return this.get(
      ApiEndpoints.FORGOTPASSWORD_GENERATEOTPBYMOBILE,
      toQueryText([['mobile', mobile]]),
    );
  }

  generateOTPByUsername(username: string): Observable<OtpTicket | null> {
    return this.get(
      ApiEndpoints.FORGOTPASSWORD_GENERATEOTPBYUSERNAME,
      toQueryText([['username', username]]),
    );
  }

  verifyOTP(otp: string, otpencrypt: string): Observable<unknown> {
    return this.get(
      ApiEndpoints.FORGOTPASSWORD_VERIFYOTP,
      toQueryText([
        ['otp', otp],
        ['otpencrypt', otpencrypt],
      ]),
    );
  }

  /** Local sign-out; the biometric credentials, registration id and markers stay. */
  logout(): void {
    // Keys are removed by name because clear() would not spare the rest. Afterwards
    // hasSignInState() is false while isAuthenticated() may still be true.
    for (const key of [
      StorageKeys.USERNAME,
      StorageKeys.TOKEN_KEY,
      StorageKeys.ROLE,
      StorageKeys.USERGS,
      StorageKeys.USERCP,
    ]) {
      this.store.remove(key);
    }
  }
}
