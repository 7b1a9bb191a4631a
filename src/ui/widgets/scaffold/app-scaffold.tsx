import {
  type CSSProperties,
  createContext,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type Color, cssColor, type EdgeInsets } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { icArrowLeft } from '#/ui/theme/icons/app-icons/ic-arrow-left';
import { SNACKBAR_FLOOR } from '#/ui/utils/snackbar-floor';
import { LightDivider } from '#/ui/widgets/common/small-components';
import { AppImage } from '#/ui/widgets/images/app-image';
import { insetsCss, shade } from '#/ui/widgets/style/paint';
import styles from './app-scaffold.module.css';
import { ScaffoldAppBar } from './scaffold-app-bar';

/** How far from the left edge a drag opens the side menu. */
const EDGE_WIDTH = 20;
const EDGE_DRAG_DISTANCE = 40;

export interface AppScaffoldProps {
  extendBodyBehindAppBar?: boolean;
  body: ReactNode;
  backgroundColor?: Color;
  appBarColor?: Color;
  bottomBar?: ReactNode;
  /** False: the keyboard covers the lower part of the body instead of pushing it up. */
  resizeForKeyboard?: boolean;
  /** A complete app bar of the caller's own; the scaffold then builds none. */
  appBar?: ReactNode;
  title?: ShownText;
  onBack?: () => void;
  hideLeading?: boolean;
  actions?: ReactNode[];
  drawer?: ReactNode;
  leading?: ReactNode;
  bodyPadding?: EdgeInsets;
  /** The body holds only text to read: the keyboard reaches it to scroll it. */
  readOnlyBody?: boolean;
  hideAppBar?: boolean;
  backIcon?: ReactNode;
  toolbarHeight?: number;
  floatingButton?: ReactNode;
  titleWidget?: ReactNode;
  /**
   * The system navigation bar's colour while the screen shows (neutral 100 by default); the browser
   * has no navigation bar to colour.
   */
  navigationBarColor?: Color;
  showBottomDivider?: boolean;
  onDrawerChanged?: (isOpened: boolean) => void;
  testId?: string;
}

export interface ScaffoldControls {
  openDrawer(): void;
  closeDrawer(): void;
}

const ScaffoldContext = createContext<ScaffoldControls>({ openDrawer: () => {}, closeDrawer: () => {} });

/** The scaffold the calling view stands in: opens and closes its side menu. */
export function useScaffold(): ScaffoldControls {
  return useContext(ScaffoldContext);
}

/** The frame of a screen: app bar, body, bottom bar, floating button and side menu. */
export function AppScaffold(props: AppScaffoldProps) {
  const { hideAppBar = false, extendBodyBehindAppBar = false, resizeForKeyboard = true } = props;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const dragStart = useRef<number | undefined>(undefined);
  const { onDrawerChanged, drawer } = props;

  const setDrawer = useCallback(
    (open: boolean) => {
      setDrawerOpen((was) => {
        if (was !== open) onDrawerChanged?.(open);
        return open;
      });
    },
    [onDrawerChanged],
  );
  const controls = useMemo<ScaffoldControls>(
    () => ({ openDrawer: () => setDrawer(true), closeDrawer: () => setDrawer(false) }),
    [setDrawer],
  );

  const onPointerDown = (event: PointerEvent) => {
    // Measured only with a drawer to open: reading the box makes every tap lay the page out at once.
    const fromEdge = drawer ? event.clientX - event.currentTarget.getBoundingClientRect().left : undefined;
    dragStart.current = fromEdge !== undefined && fromEdge <= EDGE_WIDTH ? event.clientX : undefined;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current !== undefined && event.clientX - dragStart.current >= EDGE_DRAG_DISTANCE) {
      dragStart.current = undefined;
      setDrawer(true);
    }
  };

  const appBar = hideAppBar ? undefined : (props.appBar ?? <BuiltAppBar {...props} />);
  const frame: CSSProperties = {
    background: props.backgroundColor === undefined ? '#fff' : cssColor(props.backgroundColor),
  };

  return (
    <ScaffoldContext.Provider value={controls}>
      <div
        className={styles.scaffold}
        style={frame}
        data-extend-body={extendBodyBehindAppBar ? 'true' : undefined}
        data-resize-for-keyboard={String(resizeForKeyboard)}
        data-testid={props.testId ?? 'app-scaffold'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => {
          dragStart.current = undefined;
        }}
      >
        {appBar && <div className={styles.appBar}>{appBar}</div>}
        <main
          className={styles.body}
          style={props.bodyPadding ? { padding: insetsCss(props.bodyPadding) } : undefined}
          tabIndex={props.readOnlyBody ? 0 : undefined}
        >
          {props.body}
        </main>
        {props.floatingButton && <div className={styles.floating}>{props.floatingButton}</div>}
        {props.bottomBar && (
          <footer className={styles.bottomBar} {...{ [SNACKBAR_FLOOR]: '' }}>
            {props.bottomBar}
          </footer>
        )}
        {drawer && drawerOpen && (
          <div className={styles.drawerLayer}>
            <button
              type="button"
              className={styles.drawerScrim}
              aria-label={tr('Close')}
              onClick={() => setDrawer(false)}
            />
            <aside className={styles.drawer} data-testid="scaffold-drawer">
              {drawer}
            </aside>
          </div>
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}

function BuiltAppBar(props: AppScaffoldProps) {
  const hideLeading = props.hideLeading ?? false;
  const leading = hideLeading
    ? null
    : (props.leading ?? <DefaultBackButton icon={props.backIcon} onBack={props.onBack} />);
  return (
    <ScaffoldAppBar
      title={props.title === undefined ? undefined : tr(props.title)}
      titleWidget={props.titleWidget}
      backgroundColor={props.appBarColor}
      defaultTitleSpacing={hideLeading}
      toolbarHeight={props.toolbarHeight}
      leading={leading}
      actions={props.actions}
      bottom={props.showBottomDivider ? <LightDivider /> : undefined}
    />
  );
}

function DefaultBackButton({ icon, onBack }: { icon?: ReactNode; onBack?: () => void }) {
  return (
    <button
      type="button"
      className={styles.back}
      aria-label={tr('Back')}
      data-testid="app-bar-back"
      onClick={() => (onBack ? onBack() : Routes.getBack())}
    >
      {icon ?? <AppImage name={icArrowLeft} width={24} height={24} tint={shade('brand', '600')} />}
    </button>
  );
}
