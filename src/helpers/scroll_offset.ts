import { ChangeNotifier } from './change_notifier';

/**
 * A list's latest vertical scroll offset, told to whoever listens: the page hands its scroll
 * events on without holding any state of its own, so a scroll renders only the listeners.
 */
export class ScrollOffset extends ChangeNotifier {
  private offset = 0;

  get value(): number {
    return this.offset;
  }

  report(y: number): void {
    if (y === this.offset) return;
    this.offset = y;
    this.notifyListeners();
  }
}
