import { runInTurn } from './next-task';

/** How long start work waits at most for the first screen's word that its content is drawn. */
export const FIRST_CONTENT_LATEST_MS = 5000;

/**
 * The start's first content: the screen a start opens says once what it opens with has been drawn,
 * and start work that nothing on it needs waits for that word, so that it never competes with the
 * screen's own code and data. Work handed in afterwards runs at once; work still waiting when the
 * word does not come (the screen could not load, the member went elsewhere) runs at the latest
 * after `FIRST_CONTENT_LATEST_MS` from the first wait.
 */
export class FirstContent {
  private drawn = false;
  private waiting: (() => void)[] = [];
  private latest: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly latestMs: number = FIRST_CONTENT_LATEST_MS) {}

  get isDrawn(): boolean {
    return this.drawn;
  }

  /** Runs `work` once the first content is drawn; at once when it already is. */
  whenDrawn(work: () => void): void {
    if (this.drawn) {
      work();
      return;
    }
    this.waiting.push(work);
    this.latest ??= setTimeout(() => this.markDrawn(), this.latestMs);
  }

  /**
   * The first screen's word; later words change nothing. The waiting work runs in the order handed
   * in, each in a task of its own, so that a tap on what was just drawn is not held for all of it.
   */
  markDrawn(): void {
    if (this.drawn) return;
    this.drawn = true;
    if (this.latest !== undefined) clearTimeout(this.latest);
    this.latest = undefined;
    void runInTurn(this.waiting.splice(0), 'Start work after the first content');
  }

  /** The word once the browser has painted what the caller has just changed: a frame, then a task. */
  markDrawnAfterPaint(): void {
    if (this.drawn) return;
    if (typeof requestAnimationFrame !== 'function') {
      this.markDrawn();
      return;
    }
    requestAnimationFrame(() => setTimeout(() => this.markDrawn(), 0));
  }
}

/** The app's own: start-up waits on it, the home tab gives the word. */
export const firstContent = new FirstContent();
