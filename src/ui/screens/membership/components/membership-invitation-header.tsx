/*
 * Renders the invitation's picture area with the plan's name and cuts its lower edge with a CSS
 * clip path. The path is written in pixels, so the width has to be measured: a layout effect puts
 * it into state, a ResizeObserver keeps it current, and a new width renders a new clip. An empty
 * picture address leaves just the bundled background.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { tr } from '#/i18n/translate';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import styles from '../invitation/membership-invitation-screen.module.css';
import { membershipHeaderClipPath } from './membership-header-clip';

const HEADER_HEIGHT = 136;
/** The theme's small spacing. */
const CORNER_RADIUS = 12;

/** The invited plan's card picture, clipped into the white band below it, with the plan's name over it. */
export function MembershipInvitationHeader({
  planName,
  planCardUrl,
}: {
  planName: string;
  planCardUrl: string;
}) {
  const area = useRef<HTMLDivElement>(null);
  // 0 means not measured yet; no clip is applied then.
  const [width, setWidth] = useState(0);
  // A plan picture that fails to load leaves the app's own card art behind it.
  const [cardFailed, setCardFailed] = useState(false);
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    // A layout effect runs before the browser paints, so the first visible frame is already
    // clipped.
    setWidth(element.clientWidth);
    // Without ResizeObserver the first measurement stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // For a width of 360 the raised edge lies at y = 124, from x = 12 to x = 348.
  const clip =
    width > 0 ? `path('${membershipHeaderClipPath(width, HEADER_HEIGHT, CORNER_RADIUS)}')` : undefined;
  return (
    <div className={styles.header} data-testid="invitation-header">
      <div
        ref={area}
        className={styles.headerImage}
        style={{
          height: HEADER_HEIGHT,
          clipPath: clip,
          backgroundImage: `url("${appImageUrl('assets/images/img_background_membership_card.png')}")`,
        }}
      >
        {planCardUrl !== '' && !cardFailed ? (
          <img className={styles.planCard} src={planCardUrl} alt="" onError={() => setCardFailed(true)} />
        ) : null}
        <div className={styles.headerText}>
          <span className={styles.invited}>{tr('You have been invited to be a member of')}</span>
          <h1 className={styles.planName}>{planName}</h1>
        </div>
      </div>
    </div>
  );
}
