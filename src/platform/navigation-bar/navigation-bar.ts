import { Token } from '#/base/locator';

/** The phone's system navigation bar (the back and home buttons along the bottom edge). */
export interface SystemNavigationBar {
  /** A CSS colour while a screen asks for one; null gives the bar back its usual colour. */
  setColor(color: string | null): Promise<void>;
}

export const SYSTEM_NAVIGATION_BAR = new Token<SystemNavigationBar>('SystemNavigationBar');

/** A browser has no navigation bar to colour. */
export class WebNavigationBar implements SystemNavigationBar {
  async setColor(): Promise<void> {}
}

/** Keeps the colours it was given, in order. */
export class RecordingNavigationBar implements SystemNavigationBar {
  readonly colors: (string | null)[] = [];

  async setColor(color: string | null): Promise<void> {
    this.colors.push(color);
  }
}
