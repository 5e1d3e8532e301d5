/*
 * Runs ExpoDocumentFiles against a mocked expo-file-system whose state is one map from URI to
 * content, then checks what that map holds. The class loads the module at its first file
 * operation, so the mock's factory runs only then, after `mockDisk` has been set up. Each test
 * starts from a disk with a single picked photo, while the list of created folders carries over
 * from test to test.
 */
import { ExpoDocumentFiles } from './expoDocumentFiles';

/** A file system of paths → bytes, shaped like the parts of expo-file-system in use. */
const mockDisk = new Map<string, string>();
jest.mock('expo-file-system', () => {
  const createdFolders: string[] = [];
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    /**
     * Folders are not stored on the mock disk, so a copy would succeed without this `create`;
     * recording the URI is what lets a test see that it was called.
     */
    get parentDirectory() {
      const uri = this.uri.slice(0, this.uri.lastIndexOf('/'));
      return { create: () => createdFolders.push(uri) };
    }
    async copy(target: File) {
      if (!mockDisk.has(this.uri)) throw new Error('missing');
      mockDisk.set(target.uri, mockDisk.get(this.uri)!);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    delete() {
      // The added slash keeps siblings apart: deleting `/avances/1` leaves a file under
      // `/avances/10` alone.
      for (const key of [...mockDisk.keys()])
        if (key.startsWith(`${this.uri}/`)) mockDisk.delete(key);
    }
  }
  const Paths = {
    document: { uri: 'file:///data/user/0/mx.obra.app/files/' },
    // A folder exists here only while some file lies under it; an unknown path gives `exists:
    // false`, at which `remove` returns early.
    info: (uri: string) => {
      if (mockDisk.has(uri)) return { exists: true, isDirectory: false };
      const inside = [...mockDisk.keys()].some((key) => key.startsWith(`${uri}/`));
      return { exists: inside, isDirectory: inside ? true : null };
    },
  };
  return { File, Directory, Paths, createdFolders };
});

describe('ExpoDocumentFiles', () => {
  const files = new ExpoDocumentFiles();
  const documents = 'file:///data/user/0/mx.obra.app/files';

  beforeEach(() => {
    mockDisk.clear();
    mockDisk.set('file:///cache/ImagePicker/a.jpeg', 'a');
  });

  it('names the documents directory without a slash and copies into a new folder of it', async () => {
    expect(await files.documentsDirectory()).toBe(documents);
    await files.copy('file:///cache/ImagePicker/a.jpeg', `${documents}/avances/1/a.jpeg`);
    expect(mockDisk.get(`${documents}/avances/1/a.jpeg`)).toBe('a');
    expect(jest.requireMock('expo-file-system').createdFolders).toContain(`${documents}/avances/1`);
  });

  it('removes a folder with its files, or one file, and nothing when absent', async () => {
    mockDisk.set(`${documents}/avances/1/a.jpeg`, 'a');
    mockDisk.set(`${documents}/avances/2/b.jpeg`, 'b');
    await files.remove(`${documents}/avances/1`);
    await files.remove(`${documents}/avances/2/b.jpeg`);
    await files.remove(`${documents}/avances/3`);
    expect([...mockDisk.keys()]).toEqual(['file:///cache/ImagePicker/a.jpeg']);
  });

  it('adds a file part by address, with a type as React Native needs, and fails on a missing file', async () => {
    const appended: unknown[][] = [];
    // Keeps the raw arguments, so the part can be compared as the object it was given.
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await files.appendToForm(form, 'Imagen', 'file:///cache/ImagePicker/a.jpeg', 'IMG_1.jpeg');
    expect(appended).toEqual([
      [
        'Imagen',
        {
          uri: 'file:///cache/ImagePicker/a.jpeg',
          name: 'IMG_1.jpeg',
          type: 'application/octet-stream',
        },
      ],
    ]);
    await expect(files.appendToForm(form, 'Imagen2', 'file:///none.jpg', 'x')).rejects.toThrow();
    await expect(files.pictureUri('/data/none.jpg')).rejects.toThrow();
  });
});
