/**
 * The caller's handle on a horizontal pager: where it starts, which page is in view, and moving to a
 * page. The caller creates it and disposes of it; the pager only attaches its scroll box and listens.
 */
export class PageController {
  readonly initialPage: number;
  /** The share of the pager's width a page takes; the page in view is centred between its neighbours. */
  readonly viewportFraction: number;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(options: { initialPage?: number; viewportFraction?: number } = {}) {
    this.initialPage = options.initialPage ?? 0;
    this.viewportFraction = options.viewportFraction ?? 1;
  }

  /** One page's width in the attached box. */
  private pageWidth(element: HTMLElement): number {
    return element.clientWidth * this.viewportFraction;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The scroll position in pages (1.5 is halfway between the second and the third); none when unknown. */
  get page(): number | undefined {
    const element = this.element;
    if (!element || element.clientWidth === 0) return undefined;
    return element.scrollLeft / this.pageWidth(element);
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
    element.scrollLeft = page * this.pageWidth(element);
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
    const left = page * this.pageWidth(element);
    if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior });
    else element.scrollLeft = left;
    // Programmatic scrolls report through the scroll event like the member's own.
  }
}
