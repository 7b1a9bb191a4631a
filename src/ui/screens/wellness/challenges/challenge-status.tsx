import { observer } from 'mobx-react-lite';
import { ChallengeUserStatus } from '#/data/enums/wellness/challenge-enums';
import type { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ChallengeStatusTag } from './challenge-status-tag';
import stepStyles from './step/step-challenge-screen.module.css';

/**
 * The member's standing as every chip shows it, the hub's cards and the challenge screens alike: a
 * challenge whose end has passed while the member's steps wait for (or missed) their last sync reads
 * as ended, though the platform still calls the member's part ongoing.
 */
export function shownChallengeStatus(challenge: WellnessChallenge | null): ChallengeUserStatus {
  const status = challenge?.userChallenge?.status ?? ChallengeUserStatus.notStarted;
  if (challenge && (challenge.showStepNotUpdated || challenge.showSyncYourSteps))
    return ChallengeUserStatus.ended;
  return status;
}

/** The card's chip: none before joining. */
export function challengeCardChip(challenge: WellnessChallenge): ChallengeUserStatus | null {
  const status = shownChallengeStatus(challenge);
  return status === ChallengeUserStatus.notStarted ? null : status;
}

/** The challenge screens' first row: the name, and the member's status at its end. */
export const ChallengeStatusRow = observer(function ChallengeStatusRow({
  challenge,
}: {
  challenge: WellnessChallenge | null;
}) {
  return (
    <div className={stepStyles.statusRow}>
      <h2 className={cx(stepStyles.name, textClass('heading.h2Bold'))}>{challenge?.name ?? ''}</h2>
      <ChallengeStatusTag status={shownChallengeStatus(challenge)} testId="challenge-status" />
    </div>
  );
});
