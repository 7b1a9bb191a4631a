import { allCorners, TagSize, withColor, ZuvoStyle, ZuvoStyleBasic, ZuvoTag } from 'zuvo-style';
import { CHALLENGE_USER_STATUS_CHIPS, type ChallengeUserStatus } from '#/data/enums/wellness/challenge-enums';
import { tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';

export interface ChallengeStatusTagProps {
  status: ChallengeUserStatus;
  /** The cards' chip in small label text; the screens' in a small title. */
  compact?: boolean;
  testId: string;
}

/** The member's status as the app's large tag, in the status's own shades. */
export function ChallengeStatusTag({ status, compact = false, testId }: ChallengeStatusTagProps) {
  const chip = CHALLENGE_USER_STATUS_CHIPS[status];
  const colors = AppColors.shared;
  const text = ZuvoStyle.shared.textStyle;
  const spacing = ZuvoStyleBasic.shared.spacing;
  return (
    <ZuvoTag
      style={{
        backgroundColor: colors.of(chip.bgColor),
        textStyle: withColor(compact ? text.label.small : text.title.small, colors.of(chip.textColor)),
        borderRadius: allCorners(spacing.xxSmall),
        size: TagSize.large,
      }}
      title={tr(chip.name)}
      testId={testId}
    />
  );
}
