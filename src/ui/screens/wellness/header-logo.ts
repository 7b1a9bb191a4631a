import { action, makeObservable, observable } from 'mobx';

export const LOGO_MAX_HEIGHT = 42;
export const LOGO_MIN_HEIGHT = 32;
export const LOGO_GROW_STEP_MS = 5;

/** The logo's width keeps its 120 by 42 shape. */
export const logoWidth = (height: number) => (height * 120) / LOGO_MAX_HEIGHT;

/**
 * The header logo's height: it shrinks by the scroll offset down to 32 and, at the top, grows back one
 * step per 5 ms up to 42. Every change at the top starts a timer of its own; all end on `dispose`.
 */
export class HeaderLogo {
  height = LOGO_MAX_HEIGHT;
  private readonly timers = new Set<ReturnType<typeof setInterval>>();

  constructor() {
    makeObservable<HeaderLogo, 'grow'>(this, { height: observable, onScroll: action, grow: action });
  }

  onScroll(offset: number): void {
    this.height -= Math.abs(offset);
    if (offset <= 0) {
      const timer = setInterval(() => {
        if (this.height < LOGO_MAX_HEIGHT) this.grow();
        else this.stop(timer);
      }, LOGO_GROW_STEP_MS);
      this.timers.add(timer);
    }
    this.height = Math.min(LOGO_MAX_HEIGHT, Math.max(LOGO_MIN_HEIGHT, this.height));
  }

  private grow(): void {
    this.height += 1;
  }

  private stop(timer: ReturnType<typeof setInterval>): void {
    clearInterval(timer);
    this.timers.delete(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers.clear();
  }
}
