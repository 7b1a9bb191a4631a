/*
 * Draws quest items in two layouts around one shared picture. `QuestImage` holds the only state:
 * its `img` events move it from 'loading' to 'loaded' or 'failed', and a new address starts it
 * over. The two cards keep nothing themselves and just place the picture, the title and the
 * caller's content.
 */
import { type ReactNode, useState } from 'react';
import { GrayedOut } from '#/ui/widgets/common/small-components';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadingDefaultCircular } from '#/ui/widgets/loading/loading-default-circular';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './image-cards.module.css';

/**
 * Shown for an empty address as well as for a picture that fails to load.
 */
const FALLBACK_IMAGE = 'assets/images/quest_common_action_image.png';

/** The quest picture: a rounded square, enlarged about its centre; the spinner while it loads. */
export function QuestImage({ imageUrl }: { imageUrl: string }) {
  // An empty address has nothing to wait for, so it starts as 'failed', without a spinner.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(imageUrl ? 'loading' : 'failed');
  // The address `state` belongs to, kept only to notice a change; the `img` itself takes the prop.
  const [shown, setShown] = useState(imageUrl);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old state is not painted with the new address. `setShown` makes the condition false on
  // that second pass; without it the renders would repeat without end.
  if (shown !== imageUrl) {
    setShown(imageUrl);
    setState(imageUrl ? 'loading' : 'failed');
  }
  // The `img` has to be in the tree while loading, since its own events end that state. Once
  // failed it is gone, so only a new address leads out.
  return (
    <span className={styles.questImage} data-state={state} data-testid="quest-image">
      {state === 'failed' ? (
        <AppImage name={FALLBACK_IMAGE} width={56} height={56} />
      ) : (
        <>
          {state === 'loading' && <LoadingDefaultCircular />}
          <img
            className={styles.picture}
            src={imageUrl}
            alt=""
            referrerPolicy="no-referrer"
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        </>
      )}
    </span>
  );
}

export interface CommonImageCardProps {
  imageUrl: string;
  title: string;
  children?: ReactNode;
  isDisabled?: boolean;
}

/** A quest item: picture, title and the caller's rows; greyed out when disabled. */
export function CommonImageCard({ imageUrl, title, children, isDisabled = false }: CommonImageCardProps) {
  return (
    <GrayedOut isGrayedOut={isDisabled}>
      <div className={styles.card} data-testid="image-card">
        <div className={styles.row}>
          <QuestImage imageUrl={imageUrl} />
          <div className={styles.content}>
            <span className={cx(styles.title, styles.oneLine, textClass('title.small'))}>{title}</span>
            {children}
          </div>
        </div>
      </div>
    </GrayedOut>
  );
}

export interface SmallCommonImageCardProps {
  title: string;
  imageUrl: string;
  children?: ReactNode;
  /** At the top right, such as a points badge. */
  trailing?: ReactNode;
}

/** A quest tile whose picture overhangs its top-left corner. */
export function SmallCommonImageCard({ title, imageUrl, children, trailing }: SmallCommonImageCardProps) {
  // The picture comes after the tile as its sibling, and the empty `imageRoom` span stands in the
  // tile's top row where the picture would otherwise be.
  return (
    <div className={styles.tileFrame} data-testid="small-image-card">
      <div className={styles.tile}>
        <div>
          <div className={styles.tileTop}>
            <span className={styles.imageRoom} />
            {trailing}
          </div>
          <span className={cx(styles.tileTitle, styles.twoLines, textClass('title.small'))}>{title}</span>
        </div>
        {children}
      </div>
      <span className={styles.overhang}>
        <QuestImage imageUrl={imageUrl} />
      </span>
    </div>
  );
}
