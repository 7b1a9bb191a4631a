/*
 * Renders the card describing a challenge, either fixed open or behind a header that folds it. The
 * caller picks the form and supplies the texts; the component keeps only whether the member has
 * opened it. That state decides the arrow, the `aria-expanded` value and whether the body is
 * rendered at all.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { numberFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icStar } from '#/ui/theme/icons/app-icons/ic-star';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './wellness-challenge-detail.module.css';

export interface ChallengeDetailInfoProps {
  /**
   * Shown exactly as given, so the caller formats the dates.
   */
  displayTime: string;
  /**
   * Formatted and put into the translated text here: 1250 gives '1,250 points', and 0 is shown as
   * '0 points'.
   */
  maxPoints: number;
  instructions: string;
  /** The member may fold it; it starts folded. */
  allowCollapseExpanded?: boolean;
}

/** "About this challenge": the instructions, when it runs and the points to earn. */
export const ChallengeDetailInfo = observer(function ChallengeDetailInfo({
  displayTime,
  maxPoints,
  instructions,
  allowCollapseExpanded = false,
}: ChallengeDetailInfoProps) {
  // Declared in both forms, since hooks must run in the same order on each render; the fixed form
  // has no control that changes it.
  const [expanded, setExpanded] = useState(false);
  // Fixed gives true whatever the state; foldable follows the state, so it is false on the first
  // render.
  const open = !allowCollapseExpanded || expanded;
  // Built once for both headers, in a different text style for each form.
  const title = (
    <span className={cx(styles.title, textClass(allowCollapseExpanded ? 'title.medium' : 'title.small'))}>
      {tr('About this challenge')}
    </span>
  );
  // Folding removes the body from the document and does not merely hide it, so a folded card has
  // no instructions for a screen reader to find. The header is a real button only when foldable,
  // which keeps the fixed one out of the tab order.
  return (
    <div className={styles.detail} data-testid="challenge-detail-info">
      {allowCollapseExpanded ? (
        <button
          type="button"
          className={styles.header}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
          data-testid="challenge-detail-toggle"
        >
          {title}
          <AppImage name={expanded ? icArrowUp : icArrowDown} width={16} height={16} />
        </button>
      ) : (
        <div className={styles.header}>{title}</div>
      )}
      {open ? (
        <>
          <p className={cx(styles.instructions, textClass('paragraph.medium'))}>{instructions}</p>
          <hr className={styles.divider} />
          <div className={styles.halves}>
            <div className={styles.half}>
              <span className={styles.label}>
                <AppImage name={icCalendar} width={18} height={18} tint="var(--zuvo-color-neutral-900)" />
                <span className={textClass('title.small')}>{tr('When')}</span>
              </span>
              <span className={cx(styles.value, textClass('paragraph.medium'))}>{displayTime}</span>
            </div>
            <div className={styles.split} />
            <div className={styles.half}>
              <span className={styles.label}>
                <AppImage name={icStar} width={20} height={20} />
                <span className={textClass('title.small')}>{tr('Earn up to')}</span>
              </span>
              <span
                className={cx(styles.value, textClass('paragraph.medium'))}
                data-testid="challenge-earn-up-to"
              >
                {tr('@point points', { point: numberFormat(maxPoints) })}
              </span>
            </div>
          </div>
        </>
      ) : null}
    </div>
  );
});
