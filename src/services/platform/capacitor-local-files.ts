import { Filesystem } from '@capacitor/filesystem';
import type { LocalFile, LocalFiles } from './local-files';

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

function lastPart(address: string): string {
  const part = address.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

function typeOf(name: string): string {
  const extension = name.includes('.') ? name.split('.').pop()!.toLowerCase() : '';
  return TYPES[extension] ?? 'application/octet-stream';
}

function fromBase64(data: string, type: string): Blob {
  return new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))], { type });
}

export class CapacitorLocalFiles implements LocalFiles {
  async read(address: string): Promise<LocalFile> {
    const entry = await Filesystem.stat({ path: address });
    const name = entry.name || lastPart(entry.uri || address);
    const type = typeOf(name);
    const { data } = await Filesystem.readFile({ path: address });
    const bytes = typeof data === 'string' ? fromBase64(data, type) : data;
    return { name, type: bytes.type || type, bytes };
  }
}
