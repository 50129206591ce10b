import { Injectable, inject } from '@angular/core';
import { LOCAL_FILES } from './platform/local-files';

/** A file loaded into memory, ready for a multipart form. */
export type LoadedFile = File & { readonly lastModifiedDate: Date };

/** Turns the file addresses that the camera and the album answer into file objects in memory. */
@Injectable({ providedIn: 'root' })
export class RealFileLoaderService {
  private readonly localFiles = inject(LOCAL_FILES);

  async getSingleFile(address: string): Promise<LoadedFile> {
    const { name, type, bytes } = await (await this.localFiles()).read(address);
    const loadedAt = new Date();
    const file = new File([bytes], name, { type, lastModified: loadedAt.getTime() });
    // An own property: some browsers still have a read-only getter of that name on File.
    return Object.defineProperty(file, 'lastModifiedDate', { value: loadedAt }) as LoadedFile;
  }

  /** All files or none: one that cannot be read fails the whole list. */
  getMultipleFiles(addresses: string[]): Promise<LoadedFile[]> {
    return Promise.all(addresses.map((address) => this.getSingleFile(address)));
  }
}
