import { type ReactNode, useEffect, useState } from 'react';
import type { ZuvoFocusNode } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { useKeyboardInset } from '#/ui/widgets/dialog/use-keyboard-inset';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './form-controls.module.css';

export interface KeyboardCoverProps {
  children: ReactNode;
  /** The fields that get the "Done" bar above the keyboard while they have the focus. */
  focusNodes: readonly ZuvoFocusNode[];
}

/** Puts a "Done" bar above the on-screen keyboard for the listed fields; "Done" closes the keyboard. */
export function KeyboardCover({ children, focusNodes }: KeyboardCoverProps) {
  const [focused, setFocused] = useState<ZuvoFocusNode | undefined>(() =>
    focusNodes.find((node) => node.hasFocus),
  );
  useEffect(() => {
    const update = () => setFocused(focusNodes.find((node) => node.hasFocus));
    update();
    const removers = focusNodes.map((node) => node.addListener(update));
    return () => {
      for (const remove of removers) remove();
    };
  }, [focusNodes]);
  const inset = useKeyboardInset(focused !== undefined);

  return (
    <>
      {children}
      {focused ? (
        <div className={styles.keyboardBar} style={{ bottom: inset }} data-testid="keyboard-cover-bar">
          <button
            type="button"
            className={cx(styles.done, textClass('title.medium'))}
            // The field keeps the focus until "Done" takes it away.
            onPointerDown={(event) => event.preventDefault()}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => focused.unfocus()}
          >
            {tr('Done')}
          </button>
        </div>
      ) : null}
    </>
  );
}
