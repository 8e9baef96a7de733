/*
 * Checks how identification texts turn into device facts, and that the device id outlives a
 * cleared local store. The instances are built directly in an injection context, so two of them
 * share only localStorage.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserDevice, deviceFactsFromUserAgent } from './device.browser';

describe('BrowserDevice', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      'Google Inc.',
      { manufacturer: 'Google Inc.', model: 'Pixel 7', version: '14' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      'Apple Computer, Inc.',
      { manufacturer: 'Apple', model: 'iPhone', version: '17.2.1' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      '',
      { manufacturer: 'unknown', model: 'X11', version: '' },
    ],
  ])('reads the facts of %s', (userAgent, vendor, facts) => {
    // The Linux desktop text matches none of the version patterns, so its version stays empty
    // while the model is the first item in the brackets.
    expect(deviceFactsFromUserAgent(userAgent, vendor)).toEqual(facts);
  });

  it('keeps one id for the browser, also across a full clear of the local store', () => {
    localStorage.clear();
    const device = TestBed.runInInjectionContext(() => new BrowserDevice());
    const id = device.uuid;
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(TestBed.runInInjectionContext(() => new BrowserDevice()).uuid).toBe(id);

    // The running instance still has the id in memory; reading uuid writes it back, which the next
    // lines check.
    localStorage.clear();
    expect(device.uuid).toBe(id);
    expect(localStorage.getItem('deviceUuid')).toBe(id);
    expect(device.platform).toBe('browser');
    expect(device.name).toBeNull();
  });
});
