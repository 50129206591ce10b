import { TestBed } from '@angular/core/testing';
import { LOCAL_FILES, type LocalFile } from './platform/local-files';
import { RealFileLoaderService } from './real-file-loader.service';

const stored: Record<string, LocalFile> = {
  'file:///cache/a.jpg': {
    name: 'a.jpg',
    type: 'image/jpeg',
    bytes: new Blob([new Uint8Array([1, 2, 3])]),
  },
  'file:///cache/b.png': {
    name: 'b.png',
    type: 'image/png',
    bytes: new Blob([new Uint8Array([4, 5])]),
  },
};

function setUp(): RealFileLoaderService {
  const read = (address: string) =>
    stored[address] ? Promise.resolve(stored[address]) : Promise.reject(new Error('not found'));
  TestBed.configureTestingModule({
    providers: [{ provide: LOCAL_FILES, useValue: () => Promise.resolve({ read }) }],
  });
  return TestBed.inject(RealFileLoaderService);
}

describe('RealFileLoaderService', () => {
  it('makes a named, typed file of the whole content, dated at loading', async () => {
    const before = Date.now();
    const file = await setUp().getSingleFile('file:///cache/a.jpg');
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.type, file.size]).toEqual(['a.jpg', 'image/jpeg', 3]);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    expect(file.lastModifiedDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(file.lastModified).toBe(file.lastModifiedDate.getTime());
  });

  it('keeps the order of the addresses, and one unreadable file fails the whole list', async () => {
    const loader = setUp();
    const files = await loader.getMultipleFiles(['file:///cache/b.png', 'file:///cache/a.jpg']);
    expect(files.map((f) => f.name)).toEqual(['b.png', 'a.jpg']);
    await expect(
      loader.getMultipleFiles(['file:///cache/a.jpg', 'file:///cache/gone.jpg']),
    ).rejects.toThrow('not found');
  });
});
