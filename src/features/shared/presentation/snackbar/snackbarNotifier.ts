import { atom } from 'jotai';

import { StateNotifier } from '../providers/stateNotifier';

/**
 * The colour says what happened: green done, red failed, blue kept for later,
 * orange session problem, deep orange one item of a batch refused (or already there), dark red
 * a delete that failed.
 */
export type SnackbarColor = 'green' | 'red' | 'blue' | 'orange' | 'deepOrange' | 'darkRed';

export const SNACKBAR_DURATION_MS = 3000;
/** The look and duration of a snack bar without a colour of its own. */
export const DEFAULT_SNACKBAR_DURATION_MS = 4000;

export interface SnackbarRequest {
  message: string;
  color?: SnackbarColor;
  durationMs?: number;
}

export interface Snackbar extends Required<Omit<SnackbarRequest, 'color'>> {
  id: number;
  color?: SnackbarColor;
}

export class SnackbarState {
  constructor(
    readonly current: Snackbar | undefined = undefined,
    readonly queue: readonly Snackbar[] = [],
  ) {}
}

/**
 * The app-wide snack bars. They are shown one at a time in order, above
 * whatever page is on top, so one shown just before a page is pushed stays
 * visible over the new page.
 */
export class SnackbarNotifier extends StateNotifier<SnackbarState> {
  private nextId = 1;

  constructor() {
    super(new SnackbarState());
  }

  show(request: SnackbarRequest): void {
    const snackbar: Snackbar = {
      id: this.nextId++,
      message: request.message,
      color: request.color,
      durationMs:
        request.durationMs ?? (request.color ? SNACKBAR_DURATION_MS : DEFAULT_SNACKBAR_DURATION_MS),
    };
    const { current, queue } = this.state;
    this.setState(
      current ? new SnackbarState(current, [...queue, snackbar]) : new SnackbarState(snackbar),
    );
  }

  /** Hides the snack bar on show; the next one in line, if any, appears. */
  hideCurrent(): void {
    const [next, ...rest] = this.state.queue;
    this.setState(new SnackbarState(next, rest));
  }

  /** Hides the snack bar on show and drops those waiting, for a message that replaces them all. */
  clear(): void {
    this.setState(new SnackbarState());
  }

  /** The snack bar `id` has run its time or was swiped away. */
  dismiss(id: number): void {
    if (this.state.current?.id === id) this.hideCurrent();
  }
}

export const snackbarProvider = atom(() => new SnackbarNotifier());
