/*
 * Tests the browser image picker and document files together with the IndexedDB file store beneath
 * them, using an in-memory database. A fake page stands in for the DOM: it hands out inputs that
 * answer a click with a prepared file or a cancel, and keeps them for later checks. Each test
 * takes a fresh database, and the path a pick returns is the link between the picker and the
 * classes that read the file.
 */
import 'fake-indexeddb/auto';

import { keepBlobsInFakeIndexedDb } from '../testing/keepBlobsInFakeIndexedDb';

import {
  BrowserImagePicker,
  PICKED_FOLDER,
  type FileInputPage,
} from '../imagePicker/browserImagePicker';
import { BrowserDocumentFiles } from './browserDocumentFiles';
import { BrowserFileStore } from './browserFileStore';

/**
 * Set by beforeAll and called by afterAll, so the change made for storing blobs lasts only as long
 * as this file's tests.
 */
let restoreClone: () => void;
beforeAll(() => {
  restoreClone = keepBlobsInFakeIndexedDb();
});
afterAll(() => restoreClone());

/** A page whose file chooser answers with the next of `choices` (undefined = cancel). */
function fakePage(choices: (File | undefined)[]) {
  // Filled in order of creation, so inputs[0] belongs to the first pick.
  const inputs: FakeInput[] = [];
  class FakeInput extends EventTarget {
    type = '';
    accept = '';
    style: Record<string, string> = {};
    files: File[] | null = null;
    attributes: Record<string, string> = {};
    attached = false;
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    }
    remove() {
      this.attached = false;
    }
    /**
     * The event fires synchronously inside click, so the picker must have its listeners in place
     * before it clicks, or the pick would never settle.
     */
    click() {
      // Takes the choice out of the caller's array; once the array is used up, further clicks
      // count as cancelled.
      const choice = choices.shift();
      if (choice) {
        this.files = [choice];
        this.dispatchEvent(new Event('change'));
      } else {
        this.dispatchEvent(new Event('cancel'));
      }
    }
  }
  const page: FileInputPage = {
    createElement: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input as unknown as HTMLInputElement;
    },
    body: {
      // Only marks the input as attached, which lets a test tell whether the picker removed it
      // again.
      appendChild: (node) => {
        (node as unknown as FakeInput).attached = true;
      },
    },
  };
  return { page, inputs };
}

const photo = (name: string, text: string) => new File([text], name, { type: 'image/jpeg' });
let databases = 0;
/**
 * The counter gives each store its own database: files-1, files-2 and so on. The latest name can
 * be rebuilt from the counter, which is how a test reopens the same data.
 */
const newStore = () => new BrowserFileStore(`files-${(databases += 1)}`);

describe('the browser image picker', () => {
  it('keeps the chosen file in IndexedDB under its own folder and name, readable after a reload', async () => {
    const store = newStore();
    // Two files with the same name, to show that the second pick does not overwrite the first.
    const { page, inputs } = fakePage([photo('IMG_1.jpg', 'one'), photo('IMG_1.jpg', 'two')]);
    const picker = new BrowserImagePicker(store, page);
    const first = await picker.takePhoto();
    const second = await picker.pickFromGallery();

    expect(first).toMatch(new RegExp(`^${PICKED_FOLDER}/[0-9a-z]+/IMG_1\\.jpg$`));
    expect(second).not.toBe(first);
    // Only takePhoto sets the capture attribute, which asks a phone for its rear camera; for the
    // gallery it stays unset and so reads as undefined.
    expect(inputs.map((input) => [input.type, input.accept, input.attributes.capture])).toEqual([
      ['file', 'image/*', 'environment'],
      ['file', 'image/*', undefined],
    ]);
    expect(inputs.every((input) => !input.attached)).toBe(true);

    // Another instance over the same database stands for the page after a reload.
    const files = new BrowserDocumentFiles(new BrowserFileStore(`files-${databases}`));
    expect(new TextDecoder().decode(await files.read(first!))).toBe('one');
    expect(new TextDecoder().decode(await files.read(second!))).toBe('two');
  });

  it('returns nothing when the chooser is cancelled, and removes its input', async () => {
    const { page, inputs } = fakePage([undefined]);
    expect(await new BrowserImagePicker(newStore(), page).takePhoto()).toBeUndefined();
    expect(inputs[0].attached).toBe(false);
  });

  it('removes photos picked more than a week ago at the next pick', async () => {
    const store = newStore();
    // The picker gets its clock as a function reading this variable, so moving the variable ahead
    // ages the stored photo without waiting.
    let now = Date.UTC(2025, 0, 1);
    const { page } = fakePage([photo('old.jpg', 'old'), photo('new.jpg', 'new')]);
    const picker = new BrowserImagePicker(store, page, () => now);
    const old = await picker.takePhoto();
    // Eight days, one more than the week a picked photo is kept, so the next pick has to clear the
    // old one while its own photo stays.
    now += 8 * 24 * 60 * 60 * 1000;
    const recent = await picker.takePhoto();
    expect(await store.exists(old!)).toBe(false);
    expect(await store.exists(recent!)).toBe(true);
  });
});

describe('BrowserDocumentFiles', () => {
  it('copies, replaces, removes a file or a whole folder, and fails on a missing file', async () => {
    const files = new BrowserDocumentFiles(newStore());
    const documents = await files.documentsDirectory();
    await files.write('/picked/1/a.jpg', new TextEncoder().encode('a'));
    await files.copy('/picked/1/a.jpg', `${documents}/x/a.jpg`);
    // Writes over the copy, not the source: the copy must read "b", and the next copy from the
    // source must still find its file.
    await files.write(`${documents}/x/a.jpg`, new TextEncoder().encode('b'));
    await files.copy('/picked/1/a.jpg', `${documents}/y/a.jpg`);
    expect(new TextDecoder().decode(await files.read(`${documents}/x/a.jpg`))).toBe('b');

    await files.remove(`${documents}/x`);
    // Removing a path that does not exist has to resolve quietly.
    await files.remove(`${documents}/none`);
    expect(await files.exists(`${documents}/x/a.jpg`)).toBe(false);
    // The sibling folder y must survive, since removal covers just the path x itself and the keys
    // that begin with "x/".
    expect(await files.exists(`${documents}/y/a.jpg`)).toBe(true);
    await expect(files.read(`${documents}/x/a.jpg`)).rejects.toThrow('No such file');
    // The source is read before anything is written, so a missing one makes the copy reject.
    await expect(files.copy('/picked/9/none.jpg', `${documents}/z.jpg`)).rejects.toThrow();
  });

  it('adds a file to a form under the given name with no type of its own, and shows it by a blob URL', async () => {
    const files = new BrowserDocumentFiles(newStore());
    await files.write('/documents/q/foto.png', new TextEncoder().encode('png bytes'));
    const form = new FormData();
    await files.appendToForm(form, 'Imagen', '/documents/q/foto.png', 'foto.png');
    const part = form.get('Imagen') as File;
    // The name comes from the argument and the type is empty, because the content is wrapped in a
    // new Blob that is given no type.
    expect([part.name, part.type, await part.text()]).toEqual(['foto.png', '', 'png bytes']);
    await expect(files.appendToForm(form, 'Imagen2', '/documents/none.jpg', 'x')).rejects.toThrow();

    // Both URL functions are stubbed, so the address is known in advance and the blob passed in
    // can be read back from the recorded call.
    const created = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:obra/1');
    const revoked = jest.spyOn(URL, 'revokeObjectURL').mockReturnValue();
    const picture = await files.pictureUri('/documents/q/foto.png');
    expect(picture.uri).toBe('blob:obra/1');
    expect(await (created.mock.calls[0][0] as Blob).text()).toBe('png bytes');
    // The URL keeps its blob alive until it is revoked, so whoever asked for the picture has to
    // call release when done.
    picture.release();
    expect(revoked).toHaveBeenCalledWith('blob:obra/1');
  });
});
