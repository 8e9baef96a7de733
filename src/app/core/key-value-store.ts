import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** Name of the app's asynchronous key-value database. */
export const KEY_VALUE_DB = '__mydb';

/**
 * The asynchronous key-value store "__mydb". Its engine loads and opens on first use, so that
 * neither its code nor opening the database stands between the launch and the first screen.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private opened: Promise<Storage> | null = null;

  private open(): Promise<Storage> {
    this.opened ??= Promise.all([import('@ionic/storage-angular'), import('@ionic/storage')]).then(
      ([{ Storage }, { Drivers }]) =>
        new Storage({
          name: KEY_VALUE_DB,
          driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
        }).create(),
    );
    return this.opened;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    return ((await (await this.open()).get(key)) as T | undefined) ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.open()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).remove(key);
  }
}
