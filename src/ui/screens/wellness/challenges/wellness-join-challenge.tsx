import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { icLockFull } from '#/ui/theme/icons/app-icons/ic-lock-full';
import { AppImage } from '#/ui/widgets/images/app-image';

/**
 * "Join Challenge": enabled once the challenge is unlocked, and not while a join is in flight; a lock
 * before its title until it is unlocked.
 */
export function JoinChallengeButton({
  onTap,
  isUnlock,
  isBusy = false,
}: {
  onTap: () => void;
  isUnlock: boolean;
  isBusy?: boolean;
}) {
  return (
    <ZuvoPrimaryButton
      title={tr('Join Challenge')}
      sizeType={ZuvoButtonSizeType.large}
      isEnabled={isUnlock && !isBusy}
      onPressed={onTap}
      icon={
        isUnlock ? undefined : (
          <AppImage name={icLockFull} width={20} height={20} tint="var(--zuvo-color-neutral-400)" />
        )
      }
      testId="join-challenge"
    />
  );
}
