/*
 * Runs the browser credential store with real Web Crypto over an in-memory keychain, which the
 * store reaches through the KEYCHAIN_BACKEND token. Each test gets an empty backend and a new
 * injector. The tests write through the store and then read, swap or damage what the backend
 * holds, to check secrecy, binding to the entry name and the handling of races and read errors.
 */
import { TestBed } from '@angular/core/testing';

import { providePlatform } from '../provide-platform';
import { CredentialStore } from '../services';
import { BrowserCredentialStore } from './credential-store.browser';
import { KEYCHAIN_BACKEND, KeychainBackend, SealedValue } from './keychain-database';

/** Keeps what the store hands over, as IndexedDB would, so the test can look at the stored bytes. */
class MemoryKeychain implements KeychainBackend {
  key?: CryptoKey;
  readonly values = new Map<string, SealedValue>();
  failReads = false;

  async readKey(): Promise<CryptoKey | undefined> {
    return this.key;
  }
  async addKey(key: CryptoKey): Promise<boolean> {
    // The first key wins, and false tells the caller that its own key was not kept. Nothing is
    // awaited between the check and the assignment, so two callers cannot both pass it.
    if (this.key) return false;
    this.key = key;
    return true;
  }
  async readValue(name: string): Promise<SealedValue | undefined> {
    if (this.failReads) throw new Error('read failed');
    return this.values.get(name);
  }
  async writeValue(name: string, value: SealedValue): Promise<void> {
    this.values.set(name, value);
  }
}

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  // Tries every start where the needle still fits: 2 bytes in 3 are tried at 0 and 1. A mismatch
  // jumps to the next start through the label. An empty needle counts as found.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('BrowserCredentialStore', () => {
  const credentials = JSON.stringify({
    username: 'qz\\member1',
    password: 'S3cret-كلمة',
    grant_type: 'password',
  });
  let backend: MemoryKeychain;
  let store: CredentialStore;

  // Bypasses the injector's single instance but shares its backend, as a page reload would.
  const freshStore = () => TestBed.runInInjectionContext(() => new BrowserCredentialStore());

  beforeEach(() => {
    backend = new MemoryKeychain();
    TestBed.configureTestingModule({
      providers: [providePlatform(), { provide: KEYCHAIN_BACKEND, useValue: backend }],
    });
    store = TestBed.inject(CredentialStore);
  });

  it('gives back what was stored, also to a later instance (a reload), and tells presence', async () => {
    expect(await store.get('userAuth')).toBeNull();
    expect(await store.has('userAuth')).toBe(false);

    await store.set('userAuth', credentials);

    expect(await store.has('userAuth')).toBe(true);
    expect(await store.get('userAuth')).toBe(credentials);
    expect(await freshStore().get('userAuth')).toBe(credentials);

    await store.set('userAuth', 'replaced');
    expect(await store.get('userAuth')).toBe('replaced');
  });

  it('stores neither the clear text nor a readable key', async () => {
    await store.set('userAuth', credentials);
    await store.set('other', credentials);

    const first = backend.values.get('userAuth')!;
    const second = backend.values.get('other')!;
    const stored = new Uint8Array(first.data);
    const encoder = new TextEncoder();
    expect(containsBytes(stored, encoder.encode(credentials))).toBe(false);
    expect(containsBytes(stored, encoder.encode('S3cret'))).toBe(false);
    expect(new TextDecoder().decode(stored)).not.toContain('password');
    expect(first.iv.length).toBe(12);
    // The same text sealed twice must not reuse an initialisation vector.
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));

    expect(backend.key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', backend.key!)).rejects.toThrow();
  });

  it('rejects a tampered value and a value moved to another entry', async () => {
    await store.set('userAuth', credentials);
    const sealed = backend.values.get('userAuth')!;

    // The sealed bytes are unchanged here, so only a tie between value and entry name can make
    // this read fail.
    backend.values.set('moved', sealed);
    await expect(store.get('moved')).rejects.toThrow();

    // slice(0) copies the buffer, so flipping the lowest bit of byte 0 leaves the first sealed
    // value as it was.
    const bytes = new Uint8Array(sealed.data.slice(0));
    bytes[0] ^= 1;
    backend.values.set('userAuth', { iv: sealed.iv, data: bytes.buffer });
    await expect(store.get('userAuth')).rejects.toThrow();
  });

  it('keeps one key when two instances start at once', async () => {
    const other = freshStore();
    // Both instances start before any key is stored. Had each sealed with a key of its own, one of
    // the later reads would fail, as the backend keeps a single key.
    await Promise.all([store.set('a', 'first'), other.set('b', 'second')]);

    const later = freshStore();
    expect(await later.get('a')).toBe('first');
    expect(await later.get('b')).toBe('second');
  });

  it('rejects when the keychain cannot be read', async () => {
    // A failed read has to surface as an error; null or false would look like "nothing stored".
    backend.failReads = true;
    await expect(store.get('userAuth')).rejects.toThrow('read failed');
    await expect(store.has('userAuth')).rejects.toThrow('read failed');
  });
});
