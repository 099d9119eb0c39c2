/*
 * Runs the phone's file system over a mocked expo-file-system with a fixed set of entries.
 * Listing, sizes and clearing are checked through the calls the real module would receive. Deleted
 * addresses are collected in an array that the last test compares.
 */
import { fileSystem } from '..';

/** A caches directory holding two files and a folder; the entry named "locked" refuses to be mockDeleted. */
const mockDeleted: string[] = [];
const mockEntries = ['file:///cache/a.jpg', 'file:///cache/locked', 'file:///cache/http-cache/'];

// Jest lifts this mock above the imports, so the arrays are read inside methods, which run only
// after both have been set.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  Directory: class {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return this.uri === 'file:///cache/';
    }
    listAsRecords() {
      // The trailing slash marks a folder, so http-cache is the one entry listed as a directory.
      return mockEntries.map((uri) => ({ uri, isDirectory: uri.endsWith('/') }));
    }
    list() {
      return mockEntries.map((uri) => ({
        delete: () => {
          if (uri.endsWith('locked')) throw new Error('EACCES');
          mockDeleted.push(uri);
        },
      }));
    }
  },
  File: class {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    info() {
      return this.uri.endsWith('a.jpg') ? { exists: true, size: 2048 } : { exists: false };
    }
  },
}));

test('lists the caches directory as files and directories; a missing directory lists empty', async () => {
  expect(await fileSystem.listDirectory(fileSystem.cachesDirectory())).toEqual([
    { path: 'file:///cache/a.jpg', kind: 'file' },
    { path: 'file:///cache/locked', kind: 'file' },
    { path: 'file:///cache/http-cache/', kind: 'directory' },
  ]);
  expect(await fileSystem.listDirectory('file:///gone/')).toEqual([]);
});

test('a file that is gone has no size', async () => {
  expect(await fileSystem.fileSize('file:///cache/a.jpg')).toBe(2048);
  // The mock reports this file as not existing and gives no size, which must reject rather than
  // count as 0.
  await expect(fileSystem.fileSize('file:///cache/locked')).rejects.toThrow();
});

test('clearing deletes what the directory holds, not the directory, and reports an entry it could not delete', async () => {
  await expect(fileSystem.clearDirectory('file:///cache/')).rejects.toThrow('EACCES');
  // The locked entry sits between these two, so http-cache shows that clearing continued after the
  // failure.
  expect(mockDeleted).toEqual(['file:///cache/a.jpg', 'file:///cache/http-cache/']);
});
