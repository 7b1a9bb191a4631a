import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 2.5;
export const MIN_SCALE = 0.8;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A list of texts; any other value, or a list holding anything else, counts as none. */
function textsOf(value: unknown): string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? [...value] : [];
}

const mapsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    : [];

/** The page to start on: the given one, held to the last image when it lies beyond. */
export function startIndexOf(value: unknown, count: number): number {
  const index = typeof value === 'number' && Number.isInteger(value) ? value : 0;
  return Math.max(0, Math.min(index, count - 1));
}

/** Swiping comes back only when a gesture leaves the image at exactly its own size. */
export const swipeEnabledAfterGesture = (transform: ZoomTransform): boolean => transform.scale === 1;

/** A full-screen gallery of a product's images: one zoom for every page, paging only unzoomed. */
export class ImageDetailController extends BaseController {
  readonly images: readonly string[];
  readonly productName: string;
  readonly productId: string;
  readonly categories: readonly Record<string, unknown>[];
  currentIndex: number;
  isSwipeEnabled = true;
  transform: ZoomTransform = IDENTITY;

  constructor(args: ReceivedArguments<typeof RouteNames.imageDetailScreen>) {
    super();
    this.images = textsOf(args.SUBJECT_OBJECT);
    this.productName = textOf(args.SUBJECT_NAME);
    this.productId = textOf(args.SUBJECT_ID);
    this.categories = mapsOf(args.category);
    this.currentIndex = startIndexOf(args.currentIndex, this.images.length);
    makeObservable(this, {
      currentIndex: observable,
      isSwipeEnabled: observable,
      transform: observableRef,
      onPageChanged: action,
      onGestureStart: action,
      onGestureEnd: action,
      onDoubleTap: action,
      setTransform: action,
    });
  }

  onPageChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.track(AnalyticEventECommerce.swipeImageInPdpEcom, {
      user_id: locator.tryFind(PreferencesHelper)?.currentUser.get()?.userId ?? '',
      product_name: this.productName,
      product_id: this.productId,
      category: this.categories,
    });
    this.currentIndex = index;
  }

  onGestureStart(): void {
    this.isSwipeEnabled = false;
  }

  onGestureEnd(): void {
    this.isSwipeEnabled = swipeEnabledAfterGesture(this.transform);
  }

  /** Back to no zoom and no pan; swiping stays as it was until the next gesture ends. */
  onDoubleTap(): void {
    this.transform = IDENTITY;
  }

  setTransform(transform: ZoomTransform): void {
    this.transform = transform;
  }

  close(): void {
    locator.find(NavigationService).back();
  }
}
