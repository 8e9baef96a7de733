import { Observable } from 'rxjs';

/**
 * The phone services start-up uses. Each is an abstract class so that it serves as the
 * injection token; the browser implementations live beside it and are wired by providePlatform().
 * The services only pages use have a file of their own that names their browser form, so that
 * form loads with the page. Every method resolves or rejects like the phone plugin it stands for.
 */

export type PlatformName = 'android' | 'ios' | 'browser';

export abstract class PlatformReady {
  /** Resolves once the phone bridge is ready. */
  abstract ready(): Promise<void>;
  abstract is(name: PlatformName): boolean;
}

export abstract class StatusBar {
  abstract overlaysWebView(overlay: boolean): void;
  abstract backgroundColorByHexString(color: string): void;
}

export abstract class SplashScreen {
  abstract hide(): void;
}

export interface KeyboardEventInfo {
  keyboardHeight: number;
}

export abstract class Keyboard {
  abstract hideFormAccessoryBar(hide: boolean): void;
  abstract disableScroll(disable: boolean): void;
  abstract onKeyboardShow(): Observable<KeyboardEventInfo>;
  abstract onKeyboardHide(): Observable<void>;
}

export interface PushInitOptions {
  android: { senderID: string; sound: boolean; vibrate: boolean };
  ios: { alert: boolean; badge: boolean; sound: boolean; clearBadge: boolean };
}

export interface PushChannel {
  id: string;
  description: string;
  importance: number;
  sound: string;
  vibration: boolean;
}

export interface PushRegistration {
  registrationId: string;
}

export interface PushNotification {
  title?: string;
  message?: string;
  additionalData: { foreground?: boolean; [key: string]: unknown };
}

export interface PushObject {
  on(event: 'registration'): Observable<PushRegistration>;
  on(event: 'notification'): Observable<PushNotification>;
  on(event: 'error'): Observable<Error>;
}

export abstract class Push {
  abstract init(options: PushInitOptions): PushObject;
  abstract createChannel(channel: PushChannel): Promise<void>;
}

export abstract class AndroidPermissions {
  readonly POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
  abstract checkPermission(permission: string): Promise<{ hasPermission: boolean }>;
  abstract requestPermission(permission: string): Promise<{ hasPermission: boolean }>;
}

/** Keychain-type store for the biometric re-sign-in credentials; never keeps them in the clear. */
export abstract class CredentialStore {
  abstract set(key: string, value: string): Promise<void>;
  abstract get(key: string): Promise<string | null>;
  abstract has(key: string): Promise<boolean>;
}

export abstract class HardwareBackButton {
  /** Registers the handler; a higher priority wins. Returns a function that unregisters it. */
  abstract subscribe(priority: number, handler: () => void): () => void;
}

export abstract class AppExit {
  abstract exitApp(): void;
}
