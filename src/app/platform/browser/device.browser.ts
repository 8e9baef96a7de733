/*
 * Describes the browser as a phone device. Maker, model and version are parsed once from the
 * navigator's texts, while the id is kept in localStorage and repaired whenever it is read. The
 * device name is null until the simulator sets one.
 */
import { Injectable } from '@angular/core';

import type { Device } from '../device';

const UUID_KEY = 'deviceUuid';

export interface BrowserDeviceFacts {
  manufacturer: string;
  model: string;
  version: string;
}

/** Maker, model and system version as far as a browser's identification text tells them. */
export function deviceFactsFromUserAgent(userAgent: string, vendor: string): BrowserDeviceFacts {
  // "Android 14; Pixel 7)" gives version "14" and model "Pixel 7"; the model part may be absent.
  const android = /Android ([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    return {
      manufacturer: vendor || 'unknown',
      model: android[2]?.trim() || 'Android',
      version: android[1],
    };
  }
  // Here "OS 17_2_1" becomes version "17.2.1".
  const ios = /(iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) return { manufacturer: 'Apple', model: ios[1], version: ios[2].replace(/_/g, '.') };
  const desktop =
    /Windows NT ([\d.]+)/.exec(userAgent) ??
    /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent) ??
    /CrOS \S+ ([\d.]+)/.exec(userAgent);
  // The first item in brackets: "(Windows NT 10.0; Win64)" gives model "Windows NT 10.0" and, from
  // the pattern above, version "10.0".
  const model = /\(([^;)]+)/.exec(userAgent)?.[1]?.trim() || 'browser';
  return {
    manufacturer: vendor || 'unknown',
    model,
    version: desktop ? desktop[1].replace(/_/g, '.') : '',
  };
}

function newUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // randomUUID exists only on secure origins; build a version-4 id by hand elsewhere.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // The high half of byte 6 is the version, 4, and the top two bits of byte 8 are the variant, 10:
  // 0xff becomes 0x4f and 0xbf.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function storedUuid(): string {
  const id = localStorage.getItem(UUID_KEY) ?? newUuid();
  localStorage.setItem(UUID_KEY, id);
  return id;
}

@Injectable()
export class BrowserDevice implements Device {
  /**
   * Must stay above manufacturer, model and version: fields initialise in order and those read it.
   */
  private readonly facts = deviceFactsFromUserAgent(navigator.userAgent, navigator.vendor);
  private readonly id = storedUuid();
  private deviceName: string | null = null;

  readonly platform = 'browser';
  readonly cordova = 'browser';
  readonly manufacturer = this.facts.manufacturer;
  readonly model = this.facts.model;
  readonly version = this.facts.version;

  /** Stays the same for this browser; written back when a full clear of the local store removed it. */
  get uuid(): string {
    // The id in memory wins over a missing or different stored one.
    if (localStorage.getItem(UUID_KEY) !== this.id) localStorage.setItem(UUID_KEY, this.id);
    return this.id;
  }

  get name(): string | null {
    return this.deviceName;
  }

  simulateName(name: string | null): void {
    this.deviceName = name;
  }
}
