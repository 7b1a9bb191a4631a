/*
 * Shows up to three round shortcuts under the membership cards, or a skeleton while loading. The
 * section holds no state: its props decide which shortcuts exist, which are disabled and what a
 * tap calls. Each one is drawn by Shortcut, which also blocks taps on a disabled one. The wellness
 * shortcut can carry its own name, logo and point balance.
 */
import type { ZuvoIcon } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { icAttachmentFilled } from '#/ui/theme/icons/app-icons/ic-attachment-filled';
import { icHospitalLocationFilled } from '#/ui/theme/icons/app-icons/ic-hospital-location-filled';
import { icOrganisationDefault } from '#/ui/theme/icons/app-icons/ic-organisation-default';
import { imgWellness } from '#/ui/theme/icons/app-icons/img-wellness';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { textClass } from '#/ui/widgets/text/typography';
import { WellnessPointCoin } from '#/ui/widgets/wellness/wellness-point-coin';
import { MembershipWellnessSkeletonLoading } from './membership-skeletons';
import styles from './sections.module.css';

export interface MembershipWellnessSectionProps {
  isLoading: boolean;
  isExpired: boolean;
  showClaim: boolean;
  showPanelClinic: boolean;
  showWellnessCard: boolean;
  showWalletPoint: boolean;
  /**
   * Disables File Claim alone; the other two shortcuts depend only on the plan's expiry.
   */
  hasMaintainedClaim: boolean;
  onClickFileClaim: () => void;
  onClickPanelClinics: () => void;
  onClickWellness: () => void;
  /**
   * Ready-made text such as '1,250', shown as it is. Only null hides the coin, so a balance of '0'
   * still appears when showWalletPoint is set.
   */
  totalPoint: string | null;
  wellnessName: string;
  /**
   * An empty string is falsy, so the shortcut then draws its tinted icon instead of an image.
   */
  wellnessLogoUrl: string;
}

function Shortcut({
  label,
  icon,
  logoUrl,
  disabled,
  onTap,
  testId,
  children,
}: {
  label: string;
  icon: ZuvoIcon;
  logoUrl?: string;
  disabled: boolean;
  onTap: () => void;
  testId: string;
  /**
   * Placed after the label inside the button, so the button's text runs together, as in "Wellness
   * Zone1,250".
   */
  children?: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.shortcut}
      aria-disabled={disabled}
      data-testid={testId}
      onClick={() => {
        // aria-disabled only tells assistive technology about the state. The button keeps its
        // focus and its click events, so without this check a disabled shortcut would still run
        // its action.
        if (!disabled) onTap();
      }}
    >
      {logoUrl ? (
        <LoadingImage
          source={logoUrl}
          width={48}
          height={48}
          shape="circle"
          fit="cover"
          iconSize={42}
          defaultAssetName={icOrganisationDefault}
        />
      ) : (
        <span className={styles.shortcutIcon}>
          <AppImage
            name={icon}
            width={24}
            height={24}
            tint={disabled ? 'var(--zuvo-color-neutral-400)' : 'var(--zuvo-color-brand-600)'}
          />
        </span>
      )}
      <span className={textClass('label.medium')}>{label}</span>
      {children}
    </button>
  );
}

/** The quick actions under the cards: file a claim, panel clinics and the plan's wellness zone. */
export function MembershipWellnessSection(props: MembershipWellnessSectionProps) {
  // Comes before the flags are checked, so a loading plan shows the skeleton even when all three
  // flags are still false.
  if (props.isLoading) return <MembershipWellnessSkeletonLoading />;
  // Avoids an empty container when there is nothing to offer.
  if (!props.showClaim && !props.showPanelClinic && !props.showWellnessCard) return null;
  // An expired plan disables each shortcut shown but hides none. The coin needs both a balance and
  // showWalletPoint, and it is greyed together with its shortcut.
  return (
    <div className={styles.shortcuts} data-testid="membership-wellness-section">
      {props.showClaim ? (
        <Shortcut
          label={tr('File Claim')}
          icon={icAttachmentFilled}
          disabled={props.isExpired || props.hasMaintainedClaim}
          onTap={props.onClickFileClaim}
          testId="shortcut-file-claim"
        />
      ) : null}
      {props.showPanelClinic ? (
        <Shortcut
          label={tr('Panel Clinics')}
          icon={icHospitalLocationFilled}
          disabled={props.isExpired}
          onTap={props.onClickPanelClinics}
          testId="shortcut-panel-clinics"
        />
      ) : null}
      {props.showWellnessCard ? (
        <Shortcut
          label={props.wellnessName === '' ? tr('Wellness Zone') : props.wellnessName}
          icon={imgWellness}
          logoUrl={props.wellnessLogoUrl}
          disabled={props.isExpired}
          onTap={props.onClickWellness}
          testId="shortcut-wellness"
        >
          {props.totalPoint !== null && props.showWalletPoint ? (
            <WellnessPointCoin pointText={props.totalPoint} isDisable={props.isExpired} />
          ) : null}
        </Shortcut>
      ) : null}
    </div>
  );
}
