import type { DocumentFiles, LocalPicture } from './documentFiles';

/** expo-file-system, loaded at the first file operation rather than with the app. */
const fileSystem = () => import('expo-file-system');

/** Paths are `file://` URIs; a bare absolute path is read as one. */
const asUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** The multipart client of React Native needs a content type for a file part. */
const DEFAULT_FILE_TYPE = 'application/octet-stream';

/** Android: the app's files through expo-file-system. */
export class ExpoDocumentFiles implements DocumentFiles {
  async documentsDirectory() {
    const { Paths } = await fileSystem();
    return Paths.document.uri.replace(/\/+$/, '');
  }

  async copy(from: string, to: string) {
    const { File } = await fileSystem();
    const target = new File(asUri(to));
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    await new File(asUri(from)).copy(target, { overwrite: true });
  }

  async read(path: string) {
    const { File } = await fileSystem();
    return new File(asUri(path)).bytes();
  }

  async write(path: string, bytes: Uint8Array) {
    const { File } = await fileSystem();
    const file = new File(asUri(path));
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
  }

  async exists(path: string) {
    const { File } = await fileSystem();
    return new File(asUri(path)).exists;
  }

  async remove(path: string) {
    const { Directory, File, Paths } = await fileSystem();
    const info = Paths.info(asUri(path));
    if (!info.exists) return;
    if (info.isDirectory) new Directory(asUri(path)).delete();
    else new File(asUri(path)).delete();
  }

  async pictureUri(path: string): Promise<LocalPicture> {
    if (!(await this.exists(path))) throw new Error(`No such file: ${path}`);
    return { uri: asUri(path), release: () => undefined };
  }

  async appendToForm(form: FormData, field: string, path: string, fileName: string) {
    if (!(await this.exists(path))) throw new Error(`No such file: ${path}`);
    // React Native's FormData sends a { uri, name, type } part as the file's bytes.
    const part = { uri: asUri(path), name: fileName, type: DEFAULT_FILE_TYPE };
    form.append(field, part as unknown as Blob);
  }
}
