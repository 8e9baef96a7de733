import { inject } from '@angular/core';

import type { CredentialStore } from '../services';
import { loadOnce } from '../load-once';
import { KEYCHAIN_BACKEND, SealedValue } from './keychain-database';

const IV_BYTES = 12;

/**
 * The protected credential store. Each value is sealed with AES-GCM under a key that WebCrypto made
 * non-extractable, so neither the key nor the clear text is ever stored where the page could read it.
 * The entry name is bound in as additional data, so a sealed value cannot be moved to another entry.
 */
export class SealedCredentialStore implements CredentialStore {
  private readonly backend = inject(KEYCHAIN_BACKEND);
  private readonly cryptoKey = loadOnce(() => this.loadOrCreateKey());

  async set(key: string, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    await this.backend.writeValue(key, { iv, data });
  }

  async get(key: string): Promise<string | null> {
    const sealed: SealedValue | undefined = await this.backend.readValue(key);
    if (!sealed) return null;
    const clear = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(clear);
  }

  async has(key: string): Promise<boolean> {
    return (await this.backend.readValue(key)) !== undefined;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    if (!globalThis.crypto?.subtle) throw new Error('WebCrypto needs a secure origin');
    const stored = await this.backend.readKey();
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (await this.backend.addKey(created)) return created;
    // Another tab stored its key first; values sealed from now on must use that one.
    const winner = await this.backend.readKey();
    if (!winner) throw new Error('The keychain key went missing');
    return winner;
  }
}
