/*
 * Draws the header of the membership detail screen and the warnings that sit above its cards. The
 * two observer components read the controller while rendering, so a change to an observable they
 * read renders them again. MembershipDetailWarnings hands the controller's flags and texts down to
 * plain components that know only their props. Taps travel the other way, through callbacks that
 * end in controller methods.
 */
import { observer } from 'mobx-react-lite';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { icAbout } from '#/ui/theme/icons/app-icons/ic-about';
import { icArrowLeft } from '#/ui/theme/icons/app-icons/ic-arrow-left';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icError } from '#/ui/theme/icons/app-icons/ic-error';
import { icOrganisationDefault } from '#/ui/theme/icons/app-icons/ic-organisation-default';
import { icPeople } from '#/ui/theme/icons/app-icons/ic-people';
import { icUserCard } from '#/ui/theme/icons/app-icons/ic-user-card';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { MembershipDetailController } from '../membership-detail-controller';
import styles from './sections.module.css';

/**
 * These are CSS variable references, so the browser resolves the colour from the theme in force
 * and a theme change needs no new render.
 */
const BRAND_600 = 'var(--zuvo-color-brand-600)';
const BRAND_700 = 'var(--zuvo-color-brand-700)';
const PEOPLE_SETTING = 'assets/images/ic_people_setting.png';

/** Back, the plan's logo, the dependant settings and About. */
export const MembershipDetailTop = observer(function MembershipDetailTop({
  controller,
  onBack,
}: {
  controller: MembershipDetailController;
  onBack: () => void;
}) {
  const logoUrl = controller.logoUrl;
  // The logo's box is rendered even for an empty URL; only the image inside it is left out. The
  // settings button depends on the controller's flag, while Back and About are shown regardless.
  // The void on onTapAbout drops its result, so the header doesn't wait for it.
  return (
    <header className={styles.top}>
      <button type="button" className={styles.back} aria-label={tr('Back')} onClick={onBack}>
        <AppImage name={icArrowLeft} width={24} height={24} tint={BRAND_600} />
      </button>
      <div className={styles.logo}>
        {logoUrl !== '' ? (
          <LoadingImage
            source={logoUrl}
            width={120}
            height={42}
            fit="contain"
            defaultAssetName={icOrganisationDefault}
            defaultWidget={<span className={styles.logoFallback}>{tr('Your Plan')}</span>}
          />
        ) : null}
      </div>
      <div className={styles.trailing}>
        {controller.showDependantSettings ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('Dependant settings')}
            onClick={() => controller.onTapDependantSetting()}
          >
            {/* Drawn in its own brand colours on its own tile: a tint would fill the tile as well. */}
            <AppImage name={PEOPLE_SETTING} width={42} height={42} />
          </button>
        ) : null}
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('About')}
          onClick={() => void controller.onTapAbout()}
        >
          <AppImage name={icAbout} width={42} height={42} tint={BRAND_700} />
        </button>
      </div>
    </header>
  );
});

/** The plan's (or a card's) expired notice. */
export function MembershipExpiredWarning({
  title,
  description,
  testId,
}: {
  /**
   * Null, undefined and an empty string all give the default title, because the fallback uses ||
   * and not ??.
   */
  title?: string | null;
  /**
   * Falls back separately from the title: a given title with a null description shows that title
   * above the default HR sentence.
   */
  description?: string | null;
  testId?: string;
}) {
  // The alert role lets screen readers announce the notice when it appears, without the focus
  // moving to it.
  return (
    <div className={styles.expired} role="alert" data-testid={testId}>
      <AppImage name={icError} width={20} height={20} tint="var(--zuvo-color-red-500)" />
      <div className={styles.expiredTexts}>
        <strong className={textClass('title.small')}>{title || tr('Plan expired')}</strong>
        <p className={textClass('paragraph.small')}>
          {description || tr('Contact your HR team for any inquiries')}
        </p>
      </div>
    </div>
  );
}

/**
 * The button holds only an icon, so the label is its accessible name, the one screen readers speak
 * and the tests search by. The tap handler sits on this button, and the banners around it are
 * given none.
 */
function Arrow({ label, tint, onTap }: { label: string; tint: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.arrowButton} aria-label={label} onClick={onTap}>
      <AppImage name={icArrowRight} width={20} height={20} tint={tint} />
    </button>
  );
}

/**
 * One banner as data. Collecting the shown ones in a list first lets the lines be placed by
 * position, without checking combinations of flags.
 */
interface WarningBanner {
  /**
   * Serves both as the React key and as the end of the test id: 'main-id' gives 'warning-main-id'.
   * It must therefore be unique within the list.
   */
  key: string;
  icon: typeof icUserCard;
  /**
   * Translated twice, as the visible title and as the arrow's label, so the two stay the same.
   */
  title: TextKey;
  subtitle: ShownText;
  action: () => void;
}

/** The ID and link-your-dependants banners, with a line between two shown ones. */
export function MembershipDependantWarning({
  showConfirmWarning,
  showMainIdWarning,
  showDependantIdWarning,
  onTapConfirm,
  onTapMainId,
  onTapDependantId,
}: {
  showConfirmWarning: boolean;
  showMainIdWarning: boolean;
  showDependantIdWarning: boolean;
  onTapConfirm: () => void;
  onTapMainId: () => void;
  onTapDependantId: () => void;
}) {
  // The order of the pushes is the order on screen: main ID, dependant ID, then linking. With only
  // the main ID and linking flags set, the list holds two banners and one line is drawn between
  // them.
  const banners: WarningBanner[] = [];
  const sharedSubtitle = 'You can book services, make claims for dependants after that';
  if (showMainIdWarning)
    banners.push({
      key: 'main-id',
      icon: icUserCard,
      title: 'Update your ID number now!',
      subtitle: 'Do so to continue using your benefits',
      action: onTapMainId,
    });
  if (showDependantIdWarning)
    banners.push({
      key: 'dependant-id',
      icon: icUserCard,
      title: 'Update your dependant ID number now!',
      subtitle: sharedSubtitle,
      action: onTapDependantId,
    });
  if (showConfirmWarning)
    banners.push({
      key: 'confirm',
      icon: icPeople,
      title: 'Link your dependants’ profiles now!',
      subtitle: sharedSubtitle,
      action: onTapConfirm,
    });
  // Leaves out the wrapper too; otherwise an empty div would stay in the page when no flag is set.
  if (banners.length === 0) return null;
  // A line is drawn above each banner except the first, so n banners get n - 1 lines whichever
  // flags are set.
  return (
    <div className={styles.dependantWarning} data-testid="membership-dependant-warning">
      {banners.map((banner, index) => (
        <div key={banner.key}>
          {index > 0 ? <div className={styles.bannerDivider} data-testid="warning-divider" /> : null}
          <ZuvoBanner.fullWidth
            type={BannerType.warning}
            leadingIcon={banner.icon}
            title={tr(banner.title)}
            subtitle={tr(banner.subtitle)}
            customAction={
              <Arrow label={tr(banner.title)} tint="var(--zuvo-color-neutral-800)" onTap={banner.action} />
            }
            testId={`warning-${banner.key}`}
          />
        </div>
      ))}
    </div>
  );
}

/** The warnings above the cards, once the plan has loaded. */
export const MembershipDetailWarnings = observer(function MembershipDetailWarnings({
  controller,
}: {
  controller: MembershipDetailController;
}) {
  // Until a membership is there, no flag below is looked at, so neither the expired notice nor a
  // banner can show early.
  if (!controller.membership) return null;
  // May be missing. The banner then uses its default words, as it does for an empty headline or
  // message.
  const settings = controller.annualEnrolmentSettings;
  // The three parts are decided separately, so an expired plan can still show dependant or
  // enrolment banners if the controller asks for them. The linking and dependant ID arrows both
  // open the manual link profile; only the main ID has an action of its own.
  return (
    <>
      {controller.isExpired ? (
        <MembershipExpiredWarning
          title={controller.expiredTitleMessage}
          description={controller.expiredDescriptionMessage}
          testId="membership-expired-warning"
        />
      ) : null}
      <MembershipDependantWarning
        showConfirmWarning={controller.showConfirmDependant}
        showMainIdWarning={controller.showMainIdWarning}
        showDependantIdWarning={controller.showDependantIdWarning}
        onTapConfirm={() => controller.openManualLinkProfile()}
        onTapMainId={() => void controller.onTapMainId()}
        onTapDependantId={() => controller.openManualLinkProfile()}
      />
      {controller.showEnrolmentBanner ? (
        <div className={cx()} data-testid="annual-enrolment-banner">
          <ZuvoBanner.fullWidth
            type={BannerType.information}
            title={settings?.headline || tr('Annual enrolment is open!')}
            subtitle={settings?.message || tr('Give your loved ones the best. Enrol your dependants today!')}
            customAction={
              <Arrow
                label={tr('Annual enrolment is open!')}
                tint="var(--zuvo-color-blue-700)"
                onTap={() => controller.openDependantList()}
              />
            }
          />
        </div>
      ) : null}
    </>
  );
});
