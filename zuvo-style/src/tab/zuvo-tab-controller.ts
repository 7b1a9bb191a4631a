import { Listenable } from '../controllers/listenable';

/** The selected tab of a tab bar and of the pages it drives; the caller owns it. */
export class ZuvoTabController extends Listenable {
  private selected: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.selected = ZuvoTabController.clamp(initialIndex, length);
  }

  get index(): number {
    return this.selected;
  }

  set index(index: number) {
    this.animateTo(index);
  }

  /** Selects a tab; a swipe of the pages and a tap of a tab both come here. */
  animateTo(index: number): void {
    const next = ZuvoTabController.clamp(index, this.length);
    if (next === this.selected) return;
    this.selected = next;
    this.notifyListeners();
  }

  private static clamp(index: number, length: number): number {
    return Math.min(Math.max(Math.trunc(index), 0), Math.max(length - 1, 0));
  }
}
