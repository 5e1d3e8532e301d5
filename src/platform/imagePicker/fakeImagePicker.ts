/*
 * Plays the camera and the gallery in tests from one shared queue, so answers go out in call order
 * whichever source is asked.
 */
import type { ImagePicker, PickImageOptions } from './imagePicker';

/** Answers each call with the next queued path (undefined = the user cancelled). */
export class FakeImagePicker implements ImagePicker {
  readonly calls: { source: 'camera' | 'gallery'; options: PickImageOptions }[] = [];

  constructor(private readonly answers: (string | undefined)[] = []) {}

  queue(...answers: (string | undefined)[]) {
    this.answers.push(...answers);
  }

  async takePhoto(options: PickImageOptions) {
    this.calls.push({ source: 'camera', options });
    // An empty queue also gives undefined, the same as a cancel.
    return this.answers.shift();
  }

  async pickFromGallery(options: PickImageOptions) {
    this.calls.push({ source: 'gallery', options });
    return this.answers.shift();
  }
}
