import { observer } from 'mobx-react-lite';
import {
  Component,
  type ComponentType,
  type FocusEvent,
  lazy,
  type ReactNode,
  Suspense,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { locator } from '#/base/locator';
import { LocalizationService } from '#/i18n/localization-service';
import { tr } from '#/i18n/translate';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import type { BareRoute } from '#/routes/route-arguments';
import type { PageModule } from '#/routes/route-entry';
import { RouteScope } from '#/routes/route-scope';
import { MessageHost } from '#/ui/utils/message-host';
import { nextTask } from '#/utils/next-task';
import styles from './app.module.css';
import { StartSplash } from './start-splash';

export { useRouteRecord } from '#/routes/route-scope';

/** The loader of a page on its way: no first frame shows it, so it downloads after the first frame. */
const loadPageLoader = () => import('#/ui/widgets/loading-default');
const PageLoader = lazy(() => loadPageLoader().then((module) => ({ default: module.LoadingDefault })));

export interface AppProps {
  /** "/main" for a signed-in member, else "/welcome"; start-up decides. */
  initialRoute: BareRoute;
  /** Start-up's share of the frame's initialisation (settings load, opening event); called once. */
  onInit?: () => void;
}

/**
 * The root view: renders the navigation stack as a phone does, every record mounted and the ones
 * covered by a page hidden. Needs `NavigationService` and `LocalizationService` in the locator.
 */
export const App = observer(function App({ initialRoute, onInit }: AppProps) {
  const navigation = locator.find(NavigationService);
  const initialised = useRef(false);
  // Records that were open when the frame first showed appear without a transition.
  const lastInitialId = useRef(0);
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());

  // A layout effect, so that the language and the first route are in place before the first paint.
  useLayoutEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    try {
      onInit?.();
    } catch (error) {
      console.warn('[App] onInit failed', error);
    }
    const localization = locator.find(LocalizationService);
    localization.changeLocale(localization.getDeviceLocale());
    if (navigation.stack.length === 0) void navigation.offAllNamed(initialRoute);
    lastInitialId.current = navigation.current?.id ?? 0;
  }, [navigation, initialRoute, onInit]);

  useEffect(() => navigation.attachBackHandling(), [navigation]);
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setTimeout(() => loadPageLoader().catch((error: unknown) => console.warn('[App] loader', error)), 0),
    );
    return () => cancelAnimationFrame(frame);
  }, []);

  const onEntered = useCallback(
    (id: number) => {
      setEntered((previous) => {
        if (previous.has(id)) return previous;
        const open = new Set(navigation.stack.map((record) => record.id));
        return new Set([...previous].filter((known) => open.has(known))).add(id);
      });
    },
    [navigation],
  );

  const records = navigation.stack;
  const firstShown = firstShownIndex(records, entered);
  const settledTop = lastEnteredIndex(records, entered);
  return (
    <div className={styles.app} data-testid="app-root">
      {records.map((record, index) => (
        <RouteView
          key={record.id}
          record={record}
          navigation={navigation}
          hidden={index < firstShown}
          covered={index < records.length - 1}
          inert={index < settledTop}
          animate={record.id > lastInitialId.current}
          onEntered={onEntered}
        />
      ))}
      <MessageHost />
    </div>
  );
});

/**
 * The highest record that has finished coming in. Pages below it are inert; a page still sliding in
 * leaves the one below as it is, since making a shown page inert restyles all of it in the tap's frame
 * (it is hidden, cheaply, once the slide ends). The shield keeps taps off it meanwhile.
 */
function lastEnteredIndex(records: readonly RouteRecord[], entered: ReadonlySet<number>): number {
  for (let index = records.length - 1; index > 0; index--) if (entered.has(records[index]!.id)) return index;
  return 0;
}

/** Overlays leave what lies below them visible, and so does a page while it slides in. */
function firstShownIndex(records: readonly RouteRecord[], entered: ReadonlySet<number>): number {
  let index = records.length - 1;
  while (index > 0 && !records[index]!.opaque) index--;
  if (index > 0 && !entered.has(records[index]!.id)) index--;
  return Math.max(index, 0);
}

interface RouteViewProps {
  record: RouteRecord;
  navigation: NavigationService;
  hidden: boolean;
  covered: boolean;
  inert: boolean;
  animate: boolean;
  onEntered: (id: number) => void;
}

function RouteView({ record, navigation, hidden, covered, inert, animate, onEntered }: RouteViewProps) {
  // The transition plays once; a record shown again after a pop does not slide in again.
  const [entering, setEntering] = useState(() => animate && record.transition !== 'none' && !reducedMotion());
  useEffect(() => {
    if (!entering) onEntered(record.id);
  }, [entering, onEntered, record.id]);
  // At once, in one commit with the page below hidden: in a later one, a frame or a screen reader
  // could meet the page below still drawn under a page that has finished coming in.
  const finish = () =>
    flushSync(() => {
      setEntering(false);
      onEntered(record.id);
    });
  const section = useRef<HTMLDivElement>(null);
  // Covered but not inert yet (a page slides in over it): keys must not reach it either.
  const shielded = covered && !inert;
  // A task after the commit: a blur there restyles the page at once, in the task that draws the
  // page over it. Meanwhile the shield takes the taps, and focus coming back is blurred as it comes.
  useEffect(() => {
    if (!shielded) return;
    let live = true;
    void nextTask().then(() => {
      const active = document.activeElement;
      if (live && active instanceof HTMLElement && section.current?.contains(active)) active.blur();
    });
    return () => {
      live = false;
    };
  }, [shielded]);

  return (
    <>
      {entering && <div className={styles.shield} aria-hidden="true" />}
      {/* A plain box, not a sectioning element: a page's app bar in it is the document's banner, its
          body the main landmark. Only the top page is exposed; those below are hidden or aria-hidden. */}
      <div
        ref={section}
        className={styles.route}
        data-kind={record.kind}
        data-opaque={String(record.opaque)}
        data-entering={entering ? record.transition : undefined}
        hidden={hidden}
        aria-hidden={covered || undefined}
        inert={inert}
        onFocus={shielded ? blurTarget : undefined}
        onAnimationEnd={finish}
      >
        <RouteScope record={record}>
          <PageBoundary record={record}>
            <LazyPage
              record={record}
              navigation={navigation}
              fallback={pageFallback(record, animate)}
              sliced={animate && record.kind === 'page'}
            />
          </PageBoundary>
        </RouteScope>
      </div>
    </>
  );
}

function blurTarget(event: FocusEvent): void {
  if (event.target instanceof HTMLElement) event.target.blur();
}

/**
 * Dialogs and sheets draw over the page below: no loader flashes while their chunk loads. The
 * first page keeps start-up's first frame until it can show.
 */
function pageFallback(record: RouteRecord, animate: boolean): ReactNode {
  if (record.kind !== 'page') return null;
  if (!animate) return <StartSplash />;
  return (
    <Suspense fallback={null}>
      <PageLoader />
    </Suspense>
  );
}

type PageState =
  { page: ComponentType } | { error: unknown } | { loading: Promise<PageModule>; codeIn: boolean };

/**
 * The record's page once its chunk is in (with its binding run), drawn with its first-frame marker.
 * The chunk's arrival is an ordinary update rather than a suspended render's retry, which React would
 * hold back until 300 ms after the loader showed.
 *
 * A page opened over another (`sliced`) draws its first render as a transition, which React renders
 * in slices of a few milliseconds between the browser's tasks: rendered in the tap's or the chunk's
 * task, a whole screen was one long task on a slow phone. The first screens of a start render at
 * once, as nothing else waits on the main thread then and a transition would only come later.
 *
 * Such a page whose chunk is in shows no loader while it renders: nothing downloads, and the loader's
 * animation, starting half a second in, loaded its player just as a slow phone's render ended. A part
 * of the page that suspends shows the loader in the page's own boundary, which is new to the
 * transition and so shows its fallback rather than holding the render.
 */
function LazyPage({
  record,
  navigation,
  fallback,
  sliced,
}: {
  record: RouteRecord;
  navigation: NavigationService;
  fallback: ReactNode;
  sliced: boolean;
}) {
  // Chosen once per mount: a first screen already in renders directly, with no loader frame between.
  const [state, setState] = useState<PageState>(() => {
    // A chunk already in binds at once; only one still on its way leaves the page loading.
    const loading = navigation.loadPage(record);
    const loaded = navigation.loadedPage(record);
    return loaded && !sliced ? { page: loaded.default } : { loading, codeIn: loaded !== undefined };
  });
  useEffect(() => {
    if (!('loading' in state)) return;
    let live = true;
    state.loading.then(
      (module) => {
        if (!live) return;
        if (sliced) startTransition(() => setState({ page: module.default }));
        else setState({ page: module.default });
      },
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [state, sliced]);
  if ('error' in state) throw state.error;
  if ('loading' in state) return state.codeIn ? null : fallback;
  const Page = state.page;
  return (
    <Suspense fallback={fallback}>
      <Page />
      <FirstFrame record={record} navigation={navigation} />
    </Suspense>
  );
}

/** Rendered beside the page inside Suspense, so it commits together with the page's own lazy parts. */
function FirstFrame({ record, navigation }: { record: RouteRecord; navigation: NavigationService }) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => navigation.markReady(record));
    return () => cancelAnimationFrame(frame);
  }, [record, navigation]);
  return null;
}

/** A page chunk that fails to load shows a retry instead of taking the whole app down. */
class PageBoundary extends Component<{ record: RouteRecord; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('[App] page failed', error);
    // The page is replaced by its retry, so the app goes on: a crash report, not a fatal one.
    void import('./reporting')
      .then(({ recordFrameworkError }) => recordFrameworkError(error))
      .catch((failure: unknown) => console.warn('[App] page failure not reported', failure));
  }

  // The page mounts anew and asks for its chunk again.
  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" data-testid="page-failure" style={{ padding: 24, textAlign: 'center' }}>
        <p>{tr('Something went wrong')}</p>
        <button type="button" onClick={this.retry}>
          {tr('Try again')}
        </button>
      </div>
    );
  }
}

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}
