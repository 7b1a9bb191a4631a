import starBadgeUrl from '#/assets/lottie/star-badge.json?url&no-inline';
import { AppColors } from '#/ui/theme/app-colors';
import { showAppDialog } from '#/ui/utils/ui-helper';
import { DefaultDialog } from '#/ui/widgets/dialog/default-dialog';
import { VectorAnimation } from '#/ui/widgets/images/vector-animation';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './challenge-completed-dialog.module.css';

export interface ChallengeCompletedDialogProps {
  /** The challenge unlocked another: "View New Challenge" leads there, "Okay" stays. */
  showNewChallenge: boolean;
  /** Both already translated and filled in by the challenge. */
  title: string;
  message: string;
  primaryAction: () => void;
  secondaryAction: () => void;
}

/** The badge that a completed challenge earns, with what the member may do next. */
export function ChallengeCompletedDialog(props: ChallengeCompletedDialogProps) {
  const { showNewChallenge } = props;
  return (
    <DefaultDialog
      iconHeaderChild={
        <VectorAnimation url={starBadgeUrl} className={styles.badge} testId="challenge-completed-badge" />
      }
      headerBackgroundColor={AppColors.shared.yellow300}
      titleCustom={<h2 className={cx(styles.title, textClass('heading.h2Bold'))}>{props.title}</h2>}
      messageCustom={<p className={cx(styles.message, textClass('paragraph.medium'))}>{props.message}</p>}
      textPrimaryButton={showNewChallenge ? 'View New Challenge' : 'Okay'}
      primaryButton={props.primaryAction}
      textSecondaryButton={showNewChallenge ? 'Okay' : undefined}
      secondaryButton={showNewChallenge ? props.secondaryAction : undefined}
    />
  );
}

/** Shows the dialog; a tap outside closes it. Resolves with the value it was closed with. */
export function popupChallengesSuccess(props: ChallengeCompletedDialogProps): Promise<unknown> {
  return (
    showAppDialog<unknown>(<ChallengeCompletedDialog {...props} />)?.result ?? Promise.resolve(undefined)
  );
}
