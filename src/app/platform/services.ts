import { Observable } from 'rxjs';

/**
 * The phone services the app uses. Each is an abstract class so that it serves as the
 * injection token; the browser implementations live beside it and are wired by providePlatform().
 * Every method resolves or rejects like the phone plugin it stands for.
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

export abstract class Device {
  abstract readonly platform: string;
  abstract readonly cordova: string;
  abstract readonly manufacturer: string;
  abstract readonly model: string;
  abstract readonly uuid: string;
  abstract readonly version: string;
  /** The device's own name; null when the phone reports none. */
  abstract readonly name: string | null;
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

export interface FingerprintOptions {
  clientId: string;
  clientSecret: string;
  disableBackup: boolean;
  fallbackTitle: string;
  reason: string;
}

export abstract class Fingerprint {
  /** Rejects with a record carrying `status` when the prompt fails or is cancelled. */
  abstract show(options: FingerprintOptions): Promise<unknown>;
}

export abstract class AppVersion {
  abstract getVersionNumber(): Promise<string>;
}

export interface InAppBrowserEvent {
  type: 'loadstart' | 'loadstop' | 'loaderror' | 'exit';
  url: string;
}

export interface InAppBrowserObject {
  on(event: 'loadstart' | 'loadstop' | 'loaderror' | 'exit'): Observable<InAppBrowserEvent>;
  /** Runs code in the window's page; resolves with the results, one per statement, as the plugin does. */
  executeScript(script: { code: string }): Promise<unknown[]>;
  /** The address of the page now shown in the window. */
  currentUrl(): string;
  show(): void;
  hide(): void;
  close(): void;
}

export abstract class InAppBrowser {
  /** options: the plugin's "key=value,key=value" text. */
  abstract create(url: string, target: string, options: string): InAppBrowserObject;
}

export abstract class FileSystem {
  abstract readonly cacheDirectory: string;
  abstract readonly tempDirectory: string;
  /** Writes the bytes to directory + name and resolves with the file's address. */
  abstract writeFile(directory: string, name: string, data: Blob): Promise<string>;
}

export abstract class SocialSharing {
  abstract share(
    message?: string,
    subject?: string,
    file?: string | string[],
    url?: string,
  ): Promise<unknown>;
}

export abstract class FileOpener {
  abstract open(filePath: string, mimeType: string): Promise<unknown>;
  abstract showOpenWithDialog(filePath: string, mimeType: string): Promise<unknown>;
}

export abstract class ScreenOrientation {
  readonly ORIENTATIONS = { PORTRAIT: 'portrait', LANDSCAPE: 'landscape' } as const;
  abstract lock(orientation: string): Promise<void>;
  abstract unlock(): void;
}

/** Keychain-type store for the biometric re-sign-in credentials; never keeps them in the clear. */
export abstract class CredentialStore {
  abstract set(key: string, value: string): Promise<void>;
  abstract get(key: string): Promise<string | null>;
  abstract has(key: string): Promise<boolean>;
}

export abstract class AppLifecycle {
  abstract onPause(): Observable<void>;
  abstract onResume(): Observable<void>;
}

export abstract class HardwareBackButton {
  /** Registers the handler; a higher priority wins. Returns a function that unregisters it. */
  abstract subscribe(priority: number, handler: () => void): () => void;
}

export abstract class AppExit {
  abstract exitApp(): void;
}

export abstract class SmsRetriever {
  abstract isAvailable(): boolean;
  /** Emits each incoming verification message as the plugin hands it over. */
  abstract startWatch(): Observable<unknown>;
}

export abstract class SystemBrowser {
  abstract open(url: string, target: string, options: string): void;
}
