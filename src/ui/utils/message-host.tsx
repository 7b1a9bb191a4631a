import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { sharedLoad } from '#/base/shared-load';
import type { SnackbarView as SnackbarViewType } from '#/ui/widgets/snackbar/snackbar-view';
import { MessageCenter } from './message-center-state';
import styles from './message-host.module.css';
import { snackbarLift } from './snackbar-floor';

type SnackbarViewComponent = typeof SnackbarViewType;

let loadedView: SnackbarViewComponent | undefined;

/** The snackbar's drawing comes in a chunk of its own; the host fetches it as soon as it shows. */
export const loadSnackbarView = sharedLoad(() =>
  import('#/ui/widgets/snackbar/snackbar-view').then((module) => {
    loadedView = module.SnackbarView;
    return loadedView;
  }),
);

/** The snackbar layer over every route: the snackbar now on screen, at its edge. */
export const MessageHost = observer(function MessageHost() {
  const center = locator.tryFind(MessageCenter);
  const entry = center?.current;
  const entryId = entry?.id;
  const [SnackbarView, setSnackbarView] = useState(() => loadedView);
  const failed = useRef(false);
  const layer = useRef<HTMLDivElement>(null);
  const [lift, setLift] = useState(0);
  const position = entry?.position ?? 'bottom';
  // Each snackbar at the bottom finds the bar of controls of the screen on show, and stands above it;
  // a floor within the page (a form's Pay at its end) moves as the page scrolls, and the snackbar with it.
  useLayoutEffect(() => {
    const node = layer.current;
    if (entryId === undefined || position !== 'bottom' || !node) {
      setLift(0);
      return;
    }
    const measure = () => setLift(snackbarLift(node));
    measure();
    document.addEventListener('scroll', measure, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', measure, { capture: true });
  }, [entryId, position]);
  // Fetched once the first screen has painted, so that a later snackbar (an offline one too) shows at
  // once; a snackbar asked for before then fetches it straight away, and a failed download is tried
  // again with the next snackbar.
  useEffect(() => {
    if (SnackbarView || (failed.current && entryId === undefined)) return;
    let mounted = true;
    const load = () =>
      loadSnackbarView().then(
        (view) => {
          if (mounted) setSnackbarView(() => view);
        },
        (error: unknown) => {
          failed.current = true;
          logger.error('The snackbar could not load', error);
        },
      );
    if (entryId !== undefined) void load();
    const frame = entryId === undefined ? requestAnimationFrame(() => setTimeout(load, 0)) : 0;
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [SnackbarView, entryId]);

  return (
    <div
      ref={layer}
      className={styles.layer}
      data-position={position}
      style={lift > 0 ? { bottom: lift } : undefined}
      aria-live="polite"
    >
      {center && entry && SnackbarView && (
        <SnackbarView
          key={entry.id}
          entry={entry}
          leaving={center.leaving}
          onAction={() => center.pressSnackbarAction(entry.id)}
          onSwiped={() => center.dismissSnackbar(entry.id)}
        />
      )}
    </div>
  );
});
