import { locator } from '#/base/locator';
import { dialogs } from '#/base/presenters';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

export interface Size {
  width: number;
  height: number;
}

const navigation = () => locator.tryFind(NavigationService);

/** Pops routes until the current one has the name. */
export function popUntil(routeName: string): void {
  navigation()?.until((record) => record.name === routeName);
}

/** Back to the main screen, unless it shows already. */
export function backToHome(): void {
  if (navigation()?.currentRoute !== RouteNames.main) popUntil(RouteNames.main);
}

/** Whether a dialog or sheet is on top, so that callers do not stack prompts. */
export function hasDialog(): boolean {
  const kind = navigation()?.current?.kind;
  return kind === 'dialog' || kind === 'sheet' || (dialogs().center()?.hasDialog ?? false);
}

let measuring: CanvasRenderingContext2D | null | undefined;

/** The size of a text on one line in a CSS font ("600 16px Inter"); zero where text cannot be measured. */
export function textSize(text: string, font: string): Size {
  try {
    measuring ??= document.createElement('canvas').getContext('2d');
    if (!measuring) return { width: 0, height: 0 };
    measuring.font = font;
    const metrics = measuring.measureText(text);
    return {
      width: metrics.width,
      height: metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent || 0,
    };
  } catch {
    return { width: 0, height: 0 };
  }
}

/** The size of the app's screen; zero before anything is shown. */
export function screenSize(): Size {
  if (navigation()?.current === undefined || typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The top of the element on the screen; none when it is not laid out. */
export function findPositionOfWidget(element: Element | null | undefined): number | null {
  if (!element?.isConnected) return null;
  return element.getBoundingClientRect().top;
}

export const CommonNavigationUtils = {
  popUntil,
  backToHome,
  hasDialog,
  textSize,
  screenSize,
  findPositionOfWidget,
};
