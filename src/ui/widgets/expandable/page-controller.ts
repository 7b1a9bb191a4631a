/**
 * The caller's handle on a horizontal pager: where it starts, which page is in view, and moving to a
 * page. The caller creates it and disposes of it; the pager only attaches its scroll box and listens.
 */
export class PageController {
  readonly initialPage: number;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(options: { initialPage?: number } = {}) {
    this.initialPage = options.initialPage ?? 0;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The scroll position in pages (1.5 is halfway between the second and the third); none when unknown. */
  get page(): number | undefined {
    const element = this.element;
    if (!element || element.clientWidth === 0) return undefined;
    return element.scrollLeft / element.clientWidth;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The pager's scroll box; `page` is where it starts (the initial page, clamped by the pager). */
  attach(element: HTMLElement, page: number): void {
    this.detach();
    this.element = element;
    element.scrollLeft = page * element.clientWidth;
    element.addEventListener('scroll', this.notify, { passive: true });
  }

  detach(element?: HTMLElement): void {
    if (!this.element || (element && element !== this.element)) return;
    this.element.removeEventListener('scroll', this.notify);
    this.element = null;
  }

  jumpToPage(page: number): void {
    this.scrollTo(page, 'instant');
  }

  animateToPage(page: number): void {
    this.scrollTo(page, 'smooth');
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
  }

  private scrollTo(page: number, behavior: ScrollBehavior): void {
    const element = this.element;
    if (!element) return;
    const left = page * element.clientWidth;
    if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior });
    else element.scrollLeft = left;
    // Programmatic scrolls report through the scroll event like the member's own.
  }
}
