/*
 * Shows the challenges that stand between the member and a locked one, by handing them to the
 * shared `ChallengesInfo` list under a header of its own. It keeps no state: the list and the tap
 * handler pass straight through.
 */
import type { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ChallengesInfo } from './challenges-info';
import styles from './challenges-info.module.css';

/** A locked challenge's prerequisites: the challenges to finish first. */
export function UnlockChallenge({
  challengeName,
  challenges,
  onTap,
}: {
  challengeName: string;
  challenges: readonly WellnessChallenge[];
  onTap: (challenge: WellnessChallenge) => void;
}) {
  // The name is a parameter of both translated texts, so each language can place it where its
  // grammar needs it.
  return (
    <ChallengesInfo
      challenges={challenges}
      onTap={onTap}
      isShowMoreChallenge={false}
      contentPadding="0"
      header={
        <div className={styles.unlockHeader} data-testid="unlock-challenge">
          <span className={cx(styles.name, textClass('title.medium'))}>
            {tr('Unlock @challenge', { challenge: challengeName })}
          </span>
          <span className={cx(styles.name, textClass('paragraph.medium'))}>
            {tr('Complete these ongoing challenges to unlock @challenge', { challenge: challengeName })}
          </span>
        </div>
      }
    />
  );
}
