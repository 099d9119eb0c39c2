/**
 * The phone's asset store and files, for the font a page is handed: every asset downloads into the
 * cache, and a file reads as `fontFile.base64`, or fails once when `failNext` is set. A test file puts
 * them in place with jest.mock('expo-asset') and jest.mock('expo-file-system').
 */
export const fontFile = {
  base64: 'AAEAAAAS',
  failNext: false,
  /** The files read, in order. */
  reads: [] as string[],
};

export const expoAsset = {
  Asset: {
    fromModule: (id: number) => ({
      downloadAsync: async () => ({ localUri: `file:///cache/font-${id}.ttf`, uri: `asset:/font-${id}` }),
    }),
  },
};

export const expoFileSystem = {
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async base64() {
      fontFile.reads.push(this.uri);
      if (fontFile.failNext) {
        fontFile.failNext = false;
        throw new Error('EIO');
      }
      return fontFile.base64;
    }
  },
};
