/**
 * @jest-environment jsdom
 */
import { PictureLayers } from './pictureLayers';

const LOADER = 'http://app/loader.gif';
const NO_IMAGE = 'http://app/no-image.jpg';

/**
 * Each test gets its own detached element and layers, so no state passes between tests.
 */
function frame() {
  const element = document.createElement('div');
  return { element, layers: new PictureLayers(element, LOADER) };
}

/** What the frame shows, bottom to top: address, label, opacity. */
function shown(element: HTMLElement) {
  // Document order is also paint order here, because the images are absolutely positioned on top
  // of each other. Opacity is an empty string when the code never set it, as for placeholders.
  return [...element.querySelectorAll('img')].map((img) => [img.src, img.alt, img.style.opacity]);
}

/**
 * `src` reads back as a resolved address, so the tests use absolute ones. A missing image gives
 * undefined, and using it fails the test.
 */
const img = (element: HTMLElement, src: string) =>
  [...element.querySelectorAll('img')].find((candidate) => candidate.src === src)!;

/**
 * The tests send the image events by hand, which lets them check the state between load, fade and
 * removal.
 */
const fire = (element: HTMLElement, src: string, type: 'load' | 'error' | 'transitionend') =>
  img(element, src).dispatchEvent(new Event(type));

describe('PictureLayers', () => {
  it('shows the loader until the photo is in, then fades to it and drops the loader', () => {
    const { element, layers } = frame();
    layers.show({ kind: 'photo', uri: 'http://api/a.jpg' });
    expect(shown(element)).toEqual([
      [LOADER, 'Imagen', '1'],
      ['http://api/a.jpg', 'Imagen', '0'],
    ]);
    const photo = img(element, 'http://api/a.jpg');
    expect(photo.style.transition).toBe('opacity 200ms linear');
    expect(photo.style.objectFit).toBe('cover');
    expect(img(element, LOADER).style.objectFit).toBe('contain');

    fire(element, 'http://api/a.jpg', 'load');
    expect(shown(element)).toEqual([
      [LOADER, 'Imagen', '0'],
      ['http://api/a.jpg', 'Imagen', '1'],
    ]);
    // The end of the target's own fade removes every other layer; until then the loader is still
    // in the frame at opacity 0.
    fire(element, 'http://api/a.jpg', 'transitionend');
    expect(shown(element)).toEqual([['http://api/a.jpg', 'Imagen', '1']]);
  });

  it('keeps the photo on show when handed another until that one is in, then fades over', () => {
    const { element, layers } = frame();
    layers.show({ kind: 'photo', uri: 'http://api/a.jpg' });
    fire(element, 'http://api/a.jpg', 'load');
    fire(element, 'http://api/a.jpg', 'transitionend');

    layers.show({ kind: 'photo', uri: 'http://api/b.jpg' });
    expect(shown(element)).toEqual([
      ['http://api/a.jpg', 'Imagen', '1'],
      ['http://api/b.jpg', 'Imagen', '0'],
    ]);
    // The old photo finishing its load late changes nothing.
    fire(element, 'http://api/a.jpg', 'load');
    expect(img(element, 'http://api/a.jpg').style.opacity).toBe('1');

    fire(element, 'http://api/b.jpg', 'load');
    expect(shown(element)).toEqual([
      ['http://api/a.jpg', 'Imagen', '0'],
      ['http://api/b.jpg', 'Imagen', '1'],
    ]);
    // This time the event comes from the outgoing photo. It is not the target and its opacity is
    // 0, so it removes only itself, the other branch of the handler.
    fire(element, 'http://api/a.jpg', 'transitionend');
    expect(shown(element)).toEqual([['http://api/b.jpg', 'Imagen', '1']]);
  });

  it('never shows a photo that fails; what was on show stays', () => {
    const { element, layers } = frame();
    layers.show({ kind: 'photo', uri: 'http://api/gone.jpg' });
    // The error handler takes out the failed layer alone, which leaves the loader at opacity 1.
    fire(element, 'http://api/gone.jpg', 'error');
    expect(shown(element)).toEqual([[LOADER, 'Imagen', '1']]);
  });

  it('shows the placeholder at once, and a photo after it starts again over the loader', () => {
    const { element, layers } = frame();
    layers.show({ kind: 'photo', uri: 'http://api/a.jpg' });
    fire(element, 'http://api/a.jpg', 'load');

    // No transition has ended yet, so both the loader and the photo are still in the frame, and
    // the placeholder has to clear the two of them.
    layers.show({ kind: 'placeholder', uri: NO_IMAGE, label: 'Sin imagen' });
    expect(shown(element)).toEqual([[NO_IMAGE, 'Sin imagen', '']]);
    expect(img(element, NO_IMAGE).style.transition).toBe('');
    // The address is the same, so the existing element stays and only its label changes.
    layers.show({ kind: 'placeholder', uri: NO_IMAGE, label: 'Imagen no disponible' });
    expect(shown(element)).toEqual([[NO_IMAGE, 'Imagen no disponible', '']]);

    // Leaving placeholder mode clears the frame and adds a new loader layer first.
    layers.show({ kind: 'photo', uri: 'http://api/b.jpg' });
    expect(shown(element)).toEqual([
      [LOADER, 'Imagen', '1'],
      ['http://api/b.jpg', 'Imagen', '0'],
    ]);
  });

  it('shows the loader while a device file resolves, then fades to its photo', () => {
    const { element, layers } = frame();
    // Without an address the loader itself becomes the target. Its layer already exists, so no
    // second image is added.
    layers.show({ kind: 'photo', uri: undefined });
    expect(shown(element)).toEqual([[LOADER, 'Imagen', '1']]);
    layers.show({ kind: 'photo', uri: 'blob:http://app/1' });
    fire(element, 'blob:http://app/1', 'load');
    fire(element, 'blob:http://app/1', 'transitionend');
    expect(shown(element)).toEqual([['blob:http://app/1', 'Imagen', '1']]);
  });
});
