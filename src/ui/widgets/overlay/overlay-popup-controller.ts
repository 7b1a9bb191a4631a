import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { typedPage } from '#/routes/typed-page';
import type { Rect } from './overlay-popup-layout';

/** What an `OverlayPopup` view gives the controller it is attached to. */
export interface OverlayPopupHost {
  readonly mounted: boolean;
  /** The anchor's laid-out element, none while it is not mounted. */
  anchor(): Element | null;
  readonly content: ReactNode;
  readonly child: ReactNode;
}

/** The pop-up's route, opened with what it shows and where. */
export const overlayPopupPage = typedPage<OverlayPopupRouteArguments>(() => import('./overlay-popup-page'));

/** What the pop-up's route is opened with. */
export interface OverlayPopupRouteArguments {
  controller: OverlayPopupController;
  content: ReactNode;
  child: ReactNode;
  /** The anchor in viewport coordinates when the pop-up opened. */
  anchorRect: Rect;
}

/** Length of the entrance and exit transitions. */
export const OVERLAY_TRANSITION_MS = 250;

/**
 * Opens and closes one anchored pop-up. A screen's controller owns it, so that any code can open the
 * tooltip, close it or move on to the next one; it outlives the view it is attached to.
 */
export class OverlayPopupController {
  isOpen = false;
  /** True while the exit transition plays. */
  closing = false;
  anchorBox: Element | undefined = undefined;
  /** The anchor's top-left corner in viewport coordinates. */
  anchorOrigin: { x: number; y: number } | undefined = undefined;
  private host: OverlayPopupHost | undefined;
  private record: RouteRecord | undefined;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<OverlayPopupController, 'onOpenChanged' | 'startClosing'>(this, {
      isOpen: observable,
      closing: observable,
      onOpenChanged: action,
      startClosing: action,
    });
  }

  /** True when a view is attached and still mounted. */
  get mounted(): boolean {
    return this.host?.mounted ?? false;
  }

  attach(host: OverlayPopupHost): void {
    this.host = host;
  }

  /** Shows the pop-up at the attached view's anchor; nothing while open or without a measurable anchor. */
  open(): void {
    if (this.isOpen || !this.host) return;
    this.showOverlayPopup(this.host);
  }

  /** Closes the pop-up through its exit transition; nothing when it is not open. */
  close(): void {
    if (!this.isOpen || this.closing) return;
    const navigation = locator.tryFind(NavigationService);
    const record = this.record;
    if (!navigation || !record) return;
    this.startClosing();
    this.exitTimer = setTimeout(() => {
      this.exitTimer = undefined;
      // Only the pop-up's own route goes, whatever has been opened over it meanwhile.
      navigation.remove(record);
      this.onOpenChanged(false);
    }, OVERLAY_TRANSITION_MS);
  }

  /** Takes the anchor's element and its top-left corner again from the attached view. */
  refreshOffset(): void {
    const element = this.host?.anchor();
    if (!element) return;
    this.anchorBox = element;
    const rect = element.getBoundingClientRect();
    this.anchorOrigin = { x: rect.left, y: rect.top };
  }

  private showOverlayPopup(host: OverlayPopupHost): void {
    if (this.mounted) this.refreshOffset();
    const box = this.anchorBox;
    const origin = this.anchorOrigin;
    if (!box || !origin) return;
    const navigation = locator.tryFind(NavigationService);
    if (!navigation) return;
    const size = box.getBoundingClientRect();
    const args: OverlayPopupRouteArguments = {
      controller: this,
      content: host.content,
      child: host.child,
      anchorRect: { left: origin.x, top: origin.y, width: size.width, height: size.height },
    };
    const closed = navigation.pushTypedPage(overlayPopupPage, args, {
      kind: 'dialog',
      opaque: false,
      // The route leaves only through the controller, so that it always plays its exit.
      willPop: () => {
        this.close();
        return false;
      },
    });
    const record = navigation.current;
    this.record = record;
    this.onOpenChanged(true);
    closed
      .then(() => {
        if (this.record !== record) return;
        if (this.exitTimer !== undefined) clearTimeout(this.exitTimer);
        this.exitTimer = undefined;
        this.record = undefined;
        this.onOpenChanged(false);
      })
      .catch((error: unknown) => logger.error(`[OverlayPopup] ${String(error)}`, error));
  }

  private onOpenChanged(open: boolean): void {
    this.isOpen = open;
    if (!open) this.closing = false;
  }

  private startClosing(): void {
    this.closing = true;
  }
}
