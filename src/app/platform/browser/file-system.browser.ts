import { Injectable, OnDestroy } from '@angular/core';

import type { FileSystem } from '../file-system';

/** A file written by the app, held in memory for the life of the page. */
export interface StoredFile {
  name: string;
  blob: Blob;
  address: string;
}

/** The phone's cache and temporary folders, as pseudo folders whose files live in memory. */
@Injectable()
export class BrowserFileSystem implements FileSystem, OnDestroy {
  readonly cacheDirectory = 'cache/';
  readonly tempDirectory = 'tmp/';
  private readonly byPath = new Map<string, StoredFile>();

  writeFile(directory: string, name: string, data: Blob): Promise<string> {
    try {
      const path = directory + name;
      const older = this.byPath.get(path);
      if (older) URL.revokeObjectURL(older.address);
      const file: StoredFile = { name, blob: data, address: URL.createObjectURL(data) };
      this.byPath.set(path, file);
      return Promise.resolve(file.address);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The file behind an address that writeFile handed out, if it is still current. */
  fileAt(address: string): StoredFile | undefined {
    for (const file of this.byPath.values()) if (file.address === address) return file;
    return undefined;
  }

  ngOnDestroy(): void {
    for (const file of this.byPath.values()) URL.revokeObjectURL(file.address);
    this.byPath.clear();
  }
}
