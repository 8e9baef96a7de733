// The control object of the device simulator, as development and end-to-end test builds put it on
// window.deviceSim. Kept free of app imports so end-to-end tests can import the types alone.

export type SimulatedPlatform = 'android' | 'ios' | 'browser';
export type SimulatedBiometricAnswer = 'pass' | 'fail' | 'cancel';
export type SimulatedPermissionRequest = 'grant' | 'deny' | 'fail';

export interface SimulatedPushMessage {
  title?: string;
  message: string;
  /** true: received while the app was in front; false: the user opened the app from it. */
  foreground: boolean;
}

/** An SMS as the phone's retriever hands it over: the text itself, or a record holding it. */
export type SimulatedSms = string | { Message?: string; message?: string };

export interface SimulatedShare {
  message?: string;
  subject?: string;
  /** Addresses of the shared files (blob: addresses of files the app wrote). */
  files: string[];
  url?: string;
}

export interface SimulatedOpenedFile {
  address: string;
  mimeType: string;
}

/** Settings applied when the simulator is installed, before the app asks the platform anything. */
export interface DeviceSimulatorPreset {
  platform?: SimulatedPlatform;
  /** null: reading the installed version fails. */
  appVersion?: string | null;
  notificationPermission?: { granted: boolean; onRequest?: SimulatedPermissionRequest };
  deviceName?: string | null;
}

export interface DeviceSimulator {
  setPlatform(name: SimulatedPlatform): void;
  pushRegister(id: string): void;
  pushMessage(message: SimulatedPushMessage): void;
  pushError(message: string): void;
  /** The phone's back key: an in-app browser window in front takes it, else the app's handler. */
  backButton(): void;
  keyboardShow(height?: number): void;
  keyboardHide(): void;
  /** Answers the biometric prompt on screen, or else presets the next prompt's answer (used once). */
  biometric(answer: SimulatedBiometricAnswer): void;
  sms(textOrRecord: SimulatedSms): void;
  pause(): void;
  resume(): void;
  /** null: reading the installed version fails. */
  setAppVersion(version: string | null): void;
  /** The notification permission: granted now or not, and what a request for it does. */
  setPermission(granted: boolean, onRequest?: SimulatedPermissionRequest): void;
  setDeviceName(name: string | null): void;
  lastShare(): SimulatedShare | null;
  lastOpenedFile(): SimulatedOpenedFile | null;
  /** The orientation the app locked the screen to, or null while unlocked. */
  orientationLock(): string | null;
  lastSystemBrowserUrl(): string | null;
  exited(): boolean;
}

declare global {
  interface Window {
    deviceSim?: DeviceSimulator;
    /** Set before the app loads (for example by a test's init script) to start from these settings. */
    deviceSimPreset?: DeviceSimulatorPreset;
  }
}
