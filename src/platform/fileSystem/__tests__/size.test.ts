/*
 * Tests the directory walk over small in-memory trees and the byte formatting over its unit
 * boundaries. Each tree is a plain object whose special values stand for entries that fail or are
 * of another kind. The walk gets the fake as its second argument, so no platform file system is
 * touched.
 */
import { formatBytes, getDirectorySize } from '../size';
import type { DirectoryEntry, FileSystem } from '../types';

/** A small tree: directories map names to children, files are byte counts, 'bad' cannot be read. */
type Node = number | 'bad' | 'socket' | { [name: string]: Node } | { unlistable: true };

function treeFileSystem(root: Node): FileSystem & { deleted: string[] } {
  // Follows a path one name at a time from the root; "/root/b/c" drops the empty part before the
  // first slash, then steps through root, b and c. Stepping into a file or a missing name gives
  // undefined.
  const find = (path: string): Node | undefined =>
    path
      .split('/')
      .slice(1)
      .reduce<Node | undefined>(
        (node, name) => (typeof node === 'object' && !('unlistable' in node) ? node[name] : undefined),
        root,
      );
  return {
    deleted: [],
    cachesDirectory: () => '',
    async listDirectory(path) {
      const node = find(path);
      // A missing directory lists empty, while a file or an unlistable one throws, as the
      // FileSystem contract asks.
      if (node === undefined) return [];
      if (typeof node !== 'object' || 'unlistable' in node) throw new Error('cannot list');
      return Object.entries(node).map(([name, child]): DirectoryEntry => ({
        path: `${path}/${name}`,
        kind: typeof child === 'object' ? 'directory' : child === 'socket' ? 'other' : 'file',
      }));
    },
    async fileSize(path) {
      const node = find(path);
      if (typeof node !== 'number') throw new Error('cannot read');
      return node;
    },
    async clearDirectory() {},
  };
}

describe('getDirectorySize', () => {
  test.each<[string, Node, number]>([
    ['an empty directory', {}, 0],
    ['files and nested directories', { a: 10, b: { c: 20, d: { e: 5 } }, f: 1 }, 36],
    ['entries that are neither files nor directories add nothing', { a: 10, s: 'socket' }, 10],
    [
      'an unreadable file is skipped; the files before and after it still count',
      { a: 10, b: 'bad', c: 7 },
      17,
    ],
    [
      'a subdirectory that cannot be listed counts 0 without spoiling its parent',
      { a: 3, d: { unlistable: true }, e: 4 },
      7,
    ],
    ['an unreadable file deep down spoils nothing above it', { d: { x: 'bad', y: 2 }, z: 1 }, 3],
  ])('%s', async (_, tree, expected) => {
    expect(await getDirectorySize('/root', treeFileSystem({ root: tree }))).toBe(expected);
  });

  test.each<[string, Node]>([
    ['a missing directory', {}],
    ['a directory that cannot be listed', { root: { unlistable: true } }],
  ])('%s counts 0', async (_, tree) => {
    // The first tree has no root entry and lists empty; the second throws while listing, which the
    // walk turns into 0.
    expect(await getDirectorySize('/root', treeFileSystem(tree))).toBe(0);
  });
});

describe('formatBytes, as the cache card shows it', () => {
  // The unit is chosen before rounding: 1048575 bytes is below 1 MB, so it is divided by 1024 and
  // rounds up to 1024.00 KB. 1152 bytes is 1.125 KB, shown as 1.13.
  test.each([
    [0, '0 B'],
    [1, '1.00 B'],
    [1024 - 1, '1023.00 B'],
    [1024, '1.00 KB'],
    [1024 + 128, '1.13 KB'],
    [1024 + 512, '1.50 KB'],
    [1024 * 1024 - 1, '1024.00 KB'],
    [1024 * 1024, '1.00 MB'],
    [1024 ** 3, '1.00 GB'],
    [1024 ** 4 * 3.5, '3.50 TB'],
    [1024 ** 5, '1024.00 TB'],
  ])('%p bytes read "%s"', (count, text) => {
    const { value, unit } = formatBytes(count);
    expect(`${value} ${unit}`).toBe(text);
  });
});
