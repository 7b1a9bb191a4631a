import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { icLockFull } from '#/ui/theme/icons/app-icons/ic-lock-full';
import { AppImage } from '#/ui/widgets/images/app-image';

/** "Join Challenge": enabled once the challenge is unlocked; a lock before its title until then. */
export function JoinChallengeButton({ onTap, isUnlock }: { onTap: () => void; isUnlock: boolean }) {
  return (
    <ZuvoPrimaryButton
      title={tr('Join Challenge')}
      sizeType={ZuvoButtonSizeType.large}
      isEnabled={isUnlock}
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
