import { ChangeNotifier } from './changeNotifier';

/**
 * Holds one immutable state that is replaced as a whole. Listeners hear of
 * every replacement, also when the new state equals the old one.
 */
export abstract class StateNotifier<S> extends ChangeNotifier {
  private current: S;

  protected constructor(initial: S) {
    super();
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected setState(next: S): void {
    this.current = next;
    this.notifyListeners();
  }
}
