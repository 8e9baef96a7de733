import { InjectionToken } from '@angular/core';
import { loadOnce } from '../load-once';

/** A value sealed with AES-GCM: the random nonce and the ciphertext with its tag. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the credential store keeps its key and its sealed values. */
export interface KeychainBackend {
  readKey(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one exists already; false when another was there first. */
  addKey(key: CryptoKey): Promise<boolean>;
  readValue(name: string): Promise<SealedValue | undefined>;
  writeValue(name: string, value: SealedValue): Promise<void>;
}

const DATABASE = 'keychain';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'credentials';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Keychain write aborted'));
  });
}

/** IndexedDB keeps a CryptoKey as it is, so a non-extractable key never exists as bytes the page can read. */
export class IndexedDbKeychain implements KeychainBackend {
  async readKey(): Promise<CryptoKey | undefined> {
    const db = await this.open();
    return done<CryptoKey | undefined>(
      db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
    );
  }

  async addKey(key: CryptoKey): Promise<boolean> {
    const db = await this.open();
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    const request = transaction.objectStore(KEY_STORE).add(key, KEY_ID);
    try {
      await committed(transaction);
      return true;
    } catch (error) {
      if (request.error?.name === 'ConstraintError') return false;
      throw error;
    }
  }

  async readValue(name: string): Promise<SealedValue | undefined> {
    const db = await this.open();
    return done<SealedValue | undefined>(
      db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(name),
    );
  }

  async writeValue(name: string, value: SealedValue): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(VALUE_STORE, 'readwrite');
    transaction.objectStore(VALUE_STORE).put(value, name);
    await committed(transaction);
  }

  // Opened on first use; a failed open is tried again by the next call.
  private readonly open = loadOnce(
    () =>
      new Promise<IDBDatabase>((resolve, reject) => {
        if (typeof indexedDB === 'undefined') {
          reject(new Error('IndexedDB is not available'));
          return;
        }
        const request = indexedDB.open(DATABASE, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore(KEY_STORE);
          request.result.createObjectStore(VALUE_STORE);
        };
        request.onsuccess = () => {
          const db = request.result;
          db.onversionchange = () => db.close();
          resolve(db);
        };
        request.onerror = () => reject(request.error);
        request.onblocked = () => reject(new Error('The keychain database is held open elsewhere'));
      }),
  );
}

export const KEYCHAIN_BACKEND = new InjectionToken<KeychainBackend>('KEYCHAIN_BACKEND', {
  providedIn: 'root',
  factory: () => new IndexedDbKeychain(),
});
