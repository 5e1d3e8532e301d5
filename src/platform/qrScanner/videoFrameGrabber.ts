import type { Frame } from './frameScanning';

type Video = Pick<HTMLVideoElement, 'readyState' | 'videoWidth' | 'videoHeight'>;
type Canvas = Pick<HTMLCanvasElement, 'width' | 'height'> & {
  getContext(
    type: '2d',
    options?: CanvasRenderingContext2DSettings,
  ): Pick<CanvasRenderingContext2D, 'drawImage' | 'getImageData'> | null;
};

// HTMLMediaElement.HAVE_CURRENT_DATA: a picture is there to draw.
const HAVE_CURRENT_DATA = 2;

/**
 * Reads the video's current picture through a canvas, scaled down so its
 * longer side is at most `maxSide` (large camera pictures only slow decoding).
 */
export function videoFrameGrabber(
  video: Video,
  canvas: Canvas,
  maxSide = 960,
): () => Frame | undefined {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return () => {
    if (!context || video.readyState < HAVE_CURRENT_DATA) return undefined;
    const { videoWidth, videoHeight } = video;
    if (videoWidth === 0 || videoHeight === 0) return undefined;
    const scale = Math.min(1, maxSide / Math.max(videoWidth, videoHeight));
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    context.drawImage(video as HTMLVideoElement, 0, 0, width, height);
    return { data: context.getImageData(0, 0, width, height).data, width, height };
  };
}
