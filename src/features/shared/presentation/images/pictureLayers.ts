/** What a picture frame shows: a photo (over the loader until it is in) or a still placeholder. */
export type FrameContent =
  { kind: 'photo'; uri: string | undefined } | { kind: 'placeholder'; uri: string; label: string };

const FADE = 'opacity 200ms linear';

type Layer = { uri: string; img: HTMLImageElement };

function fill(img: HTMLImageElement, fit: 'cover' | 'contain'): void {
  const { style } = img;
  style.position = 'absolute';
  style.left = '0px';
  style.top = '0px';
  style.width = '100%';
  style.height = '100%';
  style.objectFit = fit;
  style.objectPosition = '50% 50%';
}

/**
 * The images inside one picture frame, kept by hand rather than by React, so a
 * frame that is handed a new picture (a recycled list cell) updates in place:
 * the picture on show stays until the new one has loaded, then the new one
 * fades in over it in 200 ms and the old one goes. A fresh photo starts over
 * the loader. An image that fails to load never shows; what was on show stays.
 */
export class PictureLayers {
  private layers: Layer[] = [];
  private mode: 'photo' | 'placeholder' | undefined;
  private target: string | undefined;

  constructor(
    private readonly frame: HTMLElement,
    private readonly loaderUri: string,
  ) {}

  show(content: FrameContent): void {
    if (content.kind === 'placeholder') {
      this.showPlaceholder(content.uri, content.label);
      return;
    }
    // While a device file resolves, the loader is the picture being waited for.
    const uri = content.uri ?? this.loaderUri;
    if (this.mode !== 'photo') {
      this.clear();
      this.mode = 'photo';
      this.layers.push(this.addLayer(this.loaderUri, 'contain', true));
    }
    if (uri === this.target) return;
    this.target = uri;
    const layer = this.layers.find((candidate) => candidate.uri === uri);
    if (layer) this.bringIn(layer);
    else this.layers.push(this.addLayer(uri, 'cover', false));
  }

  private showPlaceholder(uri: string, label: string): void {
    const [only] = this.layers;
    if (this.mode === 'placeholder' && only?.uri === uri) {
      only.img.alt = label;
      return;
    }
    this.clear();
    this.mode = 'placeholder';
    this.target = uri;
    const img = this.image(uri, label, 'cover');
    this.frame.appendChild(img);
    this.layers.push({ uri, img });
  }

  private image(uri: string, alt: string, fit: 'cover' | 'contain'): HTMLImageElement {
    const img = document.createElement('img');
    img.alt = alt;
    img.loading = 'lazy';
    fill(img, fit);
    img.src = uri;
    return img;
  }

  private addLayer(uri: string, fit: 'cover' | 'contain', shown: boolean): Layer {
    const img = this.image(uri, 'Imagen', fit);
    img.style.transition = FADE;
    img.style.opacity = shown ? '1' : '0';
    const layer = { uri, img };
    img.addEventListener('load', () => {
      if (this.layers.includes(layer) && this.target === uri) this.bringIn(layer);
    });
    img.addEventListener('error', () => this.remove(layer));
    img.addEventListener('transitionend', () => {
      if (!this.layers.includes(layer)) return;
      if (this.target === uri) {
        for (const other of this.layers) if (other !== layer) this.remove(other);
      } else if (img.style.opacity === '0') {
        this.remove(layer);
      }
    });
    this.frame.appendChild(img);
    return layer;
  }

  /** The layer fades in; every other one fades out. */
  private bringIn(layer: Layer): void {
    for (const other of this.layers) other.img.style.opacity = other === layer ? '1' : '0';
  }

  private remove(layer: Layer): void {
    this.layers = this.layers.filter((candidate) => candidate !== layer);
    layer.img.remove();
  }

  private clear(): void {
    for (const layer of this.layers) layer.img.remove();
    this.layers = [];
    this.target = undefined;
  }
}
