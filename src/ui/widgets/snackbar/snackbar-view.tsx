/*
 * Draws one snackbar from its entry and follows a sideways drag with it. A press stores its x in
 * start, moves turn the distance into offset, and the release puts the snackbar back and calls
 * onSwiped if it went far enough. Removing the snackbar is left to the owner, which learns of
 * swipes and action taps through the callbacks.
 */
import { type CSSProperties, useRef, useState } from 'react';
import { textStyleCss, ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import type { SnackbarEntry } from '#/ui/utils/message-center';
import { AppImage } from '#/ui/widgets/images/app-image';
import { insetsCss } from '#/ui/widgets/style/paint';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './snackbar-view.module.css';

/**
 * In px, to either side; a release at exactly this distance still counts.
 */
const SWIPE_DISTANCE = 80;

export interface SnackbarViewProps {
  entry: SnackbarEntry;
  /**
   * Only marks the element with data-leaving; the view stays until its owner stops rendering it.
   */
  leaving: boolean;
  onAction: () => void;
  onSwiped: () => void;
}

/** One snackbar: icon, title and message, and an action; the member can swipe it away sideways. */
export function SnackbarView({ entry, leaving, onAction, onSwiped }: SnackbarViewProps) {
  // The x of the press, or undefined while none is under way.
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  // Colours and duration reach the stylesheet as custom properties, which CSSProperties does not
  // list, hence the cast. At rest the transform is left out, so no inline value overrides one from
  // the stylesheet.
  const frame = {
    '--snackbar-background': entry.background,
    '--snackbar-border': entry.borderColor ?? 'transparent',
    '--snackbar-animation': `${entry.animationMs}ms`,
    borderRadius: entry.borderRadius,
    borderWidth: entry.borderColor ? 1 : 0,
    margin: entry.margin ? insetsCss(entry.margin) : undefined,
    padding: entry.padding ? insetsCss(entry.padding) : undefined,
    transform: offset === 0 ? undefined : `translateX(${offset}px)`,
  } as CSSProperties;
  // A custom style replaces both the message's text class and messageColor.
  const messageStyle = entry.customMessageStyle
    ? (textStyleCss(entry.customMessageStyle) as CSSProperties)
    : { color: entry.messageColor };

  return (
    <div
      className={styles.snackbar}
      style={frame}
      role="status"
      data-kind={entry.kind}
      data-position={entry.position}
      data-leaving={leaving ? 'true' : undefined}
      data-testid="snackbar"
      onPointerDown={(event) => {
        start.current = event.clientX;
      }}
      onPointerMove={(event) => {
        // A mouse also moves over the snackbar without a press, and that must not shift it.
        if (start.current !== undefined) setOffset(event.clientX - start.current);
      }}
      onPointerUp={(event) => {
        // Measured from the release itself: down at 200 and up at 115 gives -85, a swipe; up at
        // 130 gives -70, and the snackbar just returns to its place.
        const moved = start.current === undefined ? 0 : event.clientX - start.current;
        start.current = undefined;
        setOffset(0);
        if (Math.abs(moved) >= SWIPE_DISTANCE) onSwiped();
      }}
      onPointerCancel={() => {
        // A cancelled pointer never counts as a swipe, however far it moved.
        start.current = undefined;
        setOffset(0);
      }}
    >
      {entry.icon && (
        // An icon drawn by the app takes the title's colour.
        <span className={styles.icon} style={{ color: entry.titleColor }}>
          <AppImage name={entry.icon} />
        </span>
      )}
      <div className={styles.texts}>
        {entry.title !== '' && (
          <p className={cx(styles.title, textClass(entry.titleStyle))} style={{ color: entry.titleColor }}>
            {entry.title}
          </p>
        )}
        {entry.message !== '' && (
          <p
            className={cx(
              styles.message,
              entry.customMessageStyle ? undefined : textClass(entry.messageStyle),
            )}
            style={messageStyle}
          >
            {entry.message}
          </p>
        )}
      </div>
      {entry.action &&
        (entry.action.look === 'primary' ? (
          <ZuvoPrimaryButton
            title={entry.action.text}
            sizeType={ZuvoButtonSizeType.small}
            onPressed={onAction}
            testId="snackbar-action"
          />
        ) : (
          <button
            type="button"
            className={cx(styles.action, textClass('title.small'))}
            style={{ color: entry.actionColor }}
            onClick={onAction}
            data-testid="snackbar-action"
          >
            {entry.action.text}
          </button>
        ))}
    </div>
  );
}
