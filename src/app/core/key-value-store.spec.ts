/*
 * Checks KeyValueStore against real browser storage: a missing key reads as null, a written value
 * outlives the injector that wrote it, and a removed key reads as null again.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from './key-value-store';

describe('KeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it('opens on first use and keeps values across instances of the app', async () => {
    const first = TestBed.inject(KeyValueStore);
    expect(await first.get('language')).toBeNull();
    await first.set('language', 'ar');
    expect(await first.get('language')).toBe('ar');
    // Drops the injector, so the next inject builds a new store that opens the database afresh.
    TestBed.resetTestingModule();
    expect(await TestBed.inject(KeyValueStore).get('language')).toBe('ar');
    await TestBed.inject(KeyValueStore).remove('language');
    expect(await TestBed.inject(KeyValueStore).get('language')).toBeNull();
  });
});
