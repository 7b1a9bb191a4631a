import { action, computed, makeObservable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import type { EdgeInsets, TextStyle, ZuvoIcon } from 'zuvo-style';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import {
  type NavigationObserver,
  NavigationService,
  type RouteKind,
  type RouteRecord,
} from '#/routes/navigation-service';
import type { PageLoader } from '#/routes/route-entry';
import { typedPage } from '#/routes/typed-page';
import type { DefaultDialogProps } from '#/ui/widgets/dialog/default-dialog-props';
import type { TextStyleName } from '#/ui/widgets/text/typography';

export type SnackbarPosition = 'top' | 'bottom';

/** A snackbar as it is drawn: every option already resolved to a colour, a style or a duration. */
export interface SnackbarEntry {
  readonly id: number;
  /** The type that chose the look, or the API-error variant. */
  readonly kind: string;
  readonly title: string;
  readonly message: string;
  readonly titleStyle: TextStyleName;
  readonly messageStyle: TextStyleName;
  /** A caller's message style; replaces the message's style and colour. */
  readonly customMessageStyle: TextStyle | undefined;
  /** CSS colours. */
  readonly background: string;
  readonly titleColor: string;
  readonly messageColor: string;
  readonly actionColor: string;
  readonly borderColor: string | undefined;
  readonly borderRadius: number;
  /** The leading icon, or the asset name of an app picture; none draws no icon. */
  readonly icon: string | ZuvoIcon | undefined;
  readonly action: SnackbarAction | undefined;
  readonly margin: EdgeInsets | undefined;
  readonly padding: EdgeInsets | undefined;
  readonly durationMs: number;
  readonly animationMs: number;
  readonly position: SnackbarPosition;
}

export interface SnackbarAction {
  readonly text: string;
  readonly onPressed: () => void;
  /** A text button, or the design system's small primary button (the report action). */
  readonly look: 'text' | 'primary';
}

/** What an overlay route (dialog, sheet, loader) carries in its record's arguments. */
export interface OverlayArguments {
  readonly overlay: 'content' | 'message' | 'loading';
  /** A tap outside and the back gesture close it. */
  readonly barrierDismissible: boolean;
  readonly content?: ReactNode;
  /** Names a content overlay for assistive technology. */
  readonly label?: string;
  readonly dialog?: DefaultDialogProps;
  /** What a loader waits for, shown under its animation; none for the bare animation. */
  readonly message?: string;
}

export interface OverlayOptions {
  barrierDismissible?: boolean;
}

/** An open overlay: its route record, and its result once it closes. */
export interface OverlayHandle<T> {
  readonly record: RouteRecord;
  readonly result: Promise<T | undefined>;
}

const contentPage: PageLoader = () => import('#/ui/widgets/dialog/overlay-page');
const messagePage: PageLoader = () => import('#/ui/widgets/dialog/message-dialog-page');
const loadingPage: PageLoader = () => import('#/ui/widgets/loading/loading-dialog-page');

const pages: Record<OverlayArguments['overlay'], PageLoader> = {
  content: contentPage,
  message: messagePage,
  loading: loadingPage,
};

/**
 * Fetches the loading and message dialogs' code, so that a save whose network has gone by then can still
 * show them. Never fails: a chunk that cannot load now loads as usual when it is opened.
 */
export async function preloadSaveOverlays(): Promise<void> {
  await Promise.all([loadingPage(), messagePage()]).catch((error: unknown) => {
    logger.warning(`The dialogs could not be fetched ahead: ${String(error)}`);
  });
}

/**
 * Two snackbars say the same thing: the same kind, texts and edge, and the same action (one that does
 * something else, such as undoing another task, makes it a different snackbar).
 */
function isSameMessage(a: Omit<SnackbarEntry, 'id'>, b: Omit<SnackbarEntry, 'id'>): boolean {
  return (
    a.kind === b.kind &&
    a.title === b.title &&
    a.message === b.message &&
    a.position === b.position &&
    a.action?.text === b.action?.text &&
    a.action?.onPressed === b.action?.onPressed
  );
}

export function isOverlayArguments(value: unknown): value is OverlayArguments {
  return typeof value === 'object' && value !== null && 'overlay' in value && 'barrierDismissible' in value;
}

/** An overlay record's arguments; none for any other record. What an overlay's page reads its own by. */
export const overlayArguments = (record: RouteRecord): OverlayArguments | undefined =>
  isOverlayArguments(record.arguments) ? record.arguments : undefined;

/**
 * What is shown over the current screen: one queue of snackbars, shown one at a time in arrival order,
 * and the dialogs, sheets and loaders, which are records of the navigation stack with results.
 */
export class MessageCenter {
  /** The snackbar on screen first, then those waiting. */
  snackbars: SnackbarEntry[] = [];
  /** Whether the snackbar on screen is leaving. */
  leaving = false;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly pressed = new Set<number>();
  /** The page each snackbar was asked for over: it shows there, and goes when a page covers it. */
  private readonly owners = new WeakMap<SnackbarEntry, RouteRecord>();
  /** The navigation whose pushed pages send a shown snackbar away. */
  private watched: NavigationService | undefined;
  private readonly pageWatch: NavigationObserver = {
    didPush: (record) => {
      if (record.opaque) this.coverSnackbar(record);
    },
  };

  constructor(
    private readonly navigation: () => NavigationService | undefined = () =>
      locator.tryFind(NavigationService),
  ) {
    makeObservable<MessageCenter, 'showNext' | 'startLeaving' | 'finishLeaving' | 'coverSnackbar'>(this, {
      snackbars: observableShallow,
      leaving: observableRef,
      current: computed,
      enqueueSnackbar: action,
      dismissSnackbar: action,
      showNext: action,
      startLeaving: action,
      finishLeaving: action,
      coverSnackbar: action,
    });
  }

  /** A screen is shown: snackbars and overlays have somewhere to appear. */
  get hasContext(): boolean {
    return this.navigation()?.current !== undefined;
  }

  get current(): SnackbarEntry | undefined {
    return this.snackbars[0];
  }

  /**
   * Puts a snackbar in the queue; it shows once those before it have gone. The same message already on
   * screen (and not yet leaving) or waiting is not queued again, so quick repeated taps show it once:
   * the id of the one there is answered.
   */
  enqueueSnackbar(entry: Omit<SnackbarEntry, 'id'>): number {
    const twin = this.snackbars.find(
      (queued, index) => (index > 0 || !this.leaving) && isSameMessage(queued, entry),
    );
    if (twin) return twin.id;
    const id = this.nextId++;
    const queued = { ...entry, id };
    const owner = this.topPage();
    if (owner) this.owners.set(queued, owner);
    this.snackbars = [...this.snackbars, queued];
    if (this.snackbars.length === 1) this.showNext();
    return id;
  }

  /** A swipe: the snackbar on screen leaves now; one still waiting is dropped. */
  dismissSnackbar(id: number): void {
    if (this.current?.id === id) {
      if (!this.leaving) this.startLeaving();
      return;
    }
    this.snackbars = this.snackbars.filter((entry) => entry.id !== id);
  }

  /** The action runs once; the snackbar stays until its time is up. */
  pressSnackbarAction(id: number): void {
    const entry = this.snackbars.find((candidate) => candidate.id === id);
    if (!entry?.action || this.pressed.has(id)) return;
    this.pressed.add(id);
    try {
      entry.action.onPressed();
    } catch (error) {
      logger.error(`Snackbar action failed: ${String(error)}`, error);
    }
  }

  /** Opens an overlay route; none when no screen is shown yet. */
  openOverlay<T>(
    args: OverlayArguments,
    options: { kind?: RouteKind; willPop?: () => boolean } = {},
  ): OverlayHandle<T> | undefined {
    const navigation = this.navigation();
    if (!navigation || navigation.current === undefined) return undefined;
    // The caller names what its overlay closes with.
    const page = typedPage<OverlayArguments, T>(pages[args.overlay]);
    const result = navigation.pushTypedPage(page, args, {
      kind: options.kind ?? 'dialog',
      opaque: false,
      willPop: options.willPop ?? (() => args.barrierDismissible),
    });
    const record = navigation.current;
    return { record, result };
  }

  /** Closes one overlay with a result, wherever it stands in the stack; false when it is already closed. */
  closeOverlay(record: RouteRecord, result?: unknown): boolean {
    return this.navigation()?.remove(record, result) ?? false;
  }

  /** Closes every loading overlay: a session that ends takes them all away. */
  closeLoaders(): void {
    for (const record of this.overlays) {
      if (overlayArguments(record)?.overlay === 'loading') this.closeOverlay(record);
    }
  }

  isOpen(record: RouteRecord): boolean {
    return this.navigation()?.isOpen(record) ?? false;
  }

  /** The open overlays, lowest first. */
  get overlays(): RouteRecord[] {
    return (this.navigation()?.stack ?? []).filter((record) => overlayArguments(record) !== undefined);
  }

  /** The message dialogs now open, lowest first. */
  get dialogs(): DefaultDialogProps[] {
    return this.overlays.flatMap((record) => {
      const args = overlayArguments(record);
      return args?.overlay === 'message' && args.dialog ? [args.dialog] : [];
    });
  }

  /** The top record is a dialog or sheet. */
  get hasDialog(): boolean {
    const kind = this.navigation()?.current?.kind;
    return kind === 'dialog' || kind === 'sheet';
  }

  private showNext(): void {
    const entry = this.current;
    if (!entry) return;
    this.watchPages();
    this.leaving = false;
    this.timer = setTimeout(() => this.startLeaving(), entry.durationMs);
  }

  private startLeaving(): void {
    const entry = this.current;
    if (!entry) return;
    clearTimeout(this.timer);
    this.leaving = true;
    this.timer = setTimeout(() => this.finishLeaving(), entry.animationMs);
  }

  /**
   * A snackbar belongs to the screen it was asked for over: a page pushed over that screen takes it
   * away at once, shown or waiting, so that it never stands over the new page's controls (a
   * full-screen web view's foot). What the new page asks for itself (in its controller's start) stays.
   */
  private coverSnackbar(page: RouteRecord): void {
    const current = this.current;
    if (!current) return;
    const own = (entry: SnackbarEntry) => this.owners.get(entry) === page;
    const waiting = this.snackbars.slice(1).filter(own);
    if (own(current)) {
      this.snackbars = [current, ...waiting];
      return;
    }
    clearTimeout(this.timer);
    this.pressed.delete(current.id);
    this.snackbars = waiting;
    this.leaving = false;
    this.showNext();
  }

  /** The page on top, under any dialogs, sheets and loaders. */
  private topPage(): RouteRecord | undefined {
    const stack = this.navigation()?.stack ?? [];
    return [...stack].reverse().find((record) => record.opaque);
  }

  private watchPages(): void {
    const navigation = this.navigation();
    if (navigation === this.watched) return;
    this.watched?.removeObserver(this.pageWatch);
    navigation?.addObserver(this.pageWatch);
    this.watched = navigation;
  }

  private finishLeaving(): void {
    const gone = this.snackbars[0];
    if (gone) this.pressed.delete(gone.id);
    this.snackbars = this.snackbars.slice(1);
    this.leaving = false;
    this.showNext();
  }
}
