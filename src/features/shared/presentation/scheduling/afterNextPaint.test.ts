/*
 * Drives `afterNextPaint` with fake timers and a hand-run queue of frames. A frame comes only when
 * a test shifts a callback off `frames` and calls it, so each test decides whether the frame or
 * the 250 ms fallback comes first.
 */
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  const frames: FrameRequestCallback[] = [];
  const realRequestAnimationFrame = globalThis.requestAnimationFrame;

  beforeEach(() => {
    jest.useFakeTimers();
    frames.length = 0;
    // `push` returns the new length, which serves as the numeric handle a frame request must
    // return.
    globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  });

  afterEach(() => {
    globalThis.requestAnimationFrame = realRequestAnimationFrame;
    jest.useRealTimers();
  });

  it('runs the task once, after the next frame rather than before it', () => {
    const task = jest.fn();
    afterNextPaint(task);
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();

    frames.shift()?.(0);
    expect(task).not.toHaveBeenCalled(); // the frame is still being drawn
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task anyway when no frame comes, and only once if one comes later', () => {
    const task = jest.fn();
    afterNextPaint(task);
    jest.advanceTimersByTime(249);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);

    // The late frame sets another timeout, and only the `done` flag keeps the task from running
    // again.
    frames.shift()?.(0);
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a task cancelled before it was due, with or without a frame', () => {
    const task = jest.fn();
    afterNextPaint(task)();
    // Cancelling leaves the frame request in place, so its callback still runs here.
    frames.shift()?.(0);
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
