/*
 * Lists the perks that come with a plan, under a heading with a View all button. PerkInfoSection
 * picks between the empty message and one PerkItem per perk, and ties each card's tap to its perk.
 * Expiry is passed down as a flag: the cards stay visible but get a lock note, and neither they
 * nor View all react to taps.
 */
import type { WellnessPerk } from '#/data/models/membership/wellness-perk';
import { tr } from '#/i18n/translate';
import { icLockFull } from '#/ui/theme/icons/app-icons/ic-lock-full';
import { icTopHomeScreen } from '#/ui/theme/icons/app-icons/ic-top-home-screen';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sections.module.css';

/**
 * Stands in for both pictures of a card, the cover and the provider's logo.
 */
const PERK_DEFAULT = icTopHomeScreen;

function PerkItem({ perk, isExpired, onTap }: { perk: WellnessPerk; isExpired: boolean; onTap: () => void }) {
  // Only the first category is printed, so a perk in Fitness and Food shows Fitness. A missing or
  // empty category list gives an empty label, and missing names and images likewise become empty
  // strings instead of breaking the card.
  return (
    <button
      type="button"
      className={styles.perk}
      data-testid="perk-card"
      aria-disabled={isExpired}
      onClick={() => {
        // The card is marked with aria-disabled, which doesn't stop clicks, so the expiry has to
        // be checked here as well.
        if (!isExpired) onTap();
      }}
    >
      <LoadingImage
        source={perk.coverImage ?? ''}
        width={128}
        height={100}
        cornerRadius={4}
        fit="cover"
        iconSize={100}
        defaultAssetName={PERK_DEFAULT}
      />
      <span className={styles.perkInfo}>
        <span className={cx(styles.perkCategory, textClass('label.medium'))}>
          {perk.perkCategories?.[0]?.name ?? ''}
        </span>
        <span className={cx(styles.perkName, textClass('title.small'))}>{perk.name ?? ''}</span>
        <span className={styles.perkProvider}>
          <LoadingImage
            source={perk.providerImage ?? ''}
            width={24}
            height={24}
            iconSize={24}
            defaultAssetName={PERK_DEFAULT}
          />
          <span className={textClass('paragraph.small')}>{perk.providerName ?? ''}</span>
        </span>
      </span>
      {isExpired ? (
        <span className={styles.perkLock} data-testid="perk-lock">
          <AppImage name={icLockFull} width={20} height={20} />
          <span className={textClass('paragraph.small')}>
            {tr('Perk is unavailable, your membership has expired.')}
          </span>
        </span>
      ) : null}
    </button>
  );
}

/** "Also provided in your plan": the plan's perks, locked once the plan has expired. */
export function PerkInfoSection({
  perks,
  isExpired,
  onTapPerk,
  onViewAll,
}: {
  perks: readonly WellnessPerk[];
  /**
   * Works in two ways: View all gets the real disabled attribute, so the browser blocks it, while
   * the cards block taps in their own handler.
   */
  isExpired: boolean;
  /**
   * Receives the whole perk, bound for each card in the list below.
   */
  onTapPerk: (perk: WellnessPerk) => void;
  onViewAll: () => void;
}) {
  // Cards follow the order of the given list and are keyed by perk id, so ids must be unique. The
  // empty message contains a line break, which HTML would fold into a space without the pre-line
  // style.
  return (
    <div className={styles.perks} data-testid="perk-info-section">
      <div className={styles.perkHeading}>
        <h3 className={textClass('title.large')}>{tr('Also provided in your plan')}</h3>
        <button type="button" className={styles.linkButton} disabled={isExpired} onClick={onViewAll}>
          {tr('View all')}
        </button>
      </div>
      {perks.length === 0 ? (
        <div className={styles.emptyState} data-testid="perks-empty">
          <img
            src={appImageUrl('assets/images/img_empty_point_history.png')}
            alt=""
            width={160}
            height={120}
          />
          <p className={textClass('paragraph.medium')} style={{ whiteSpace: 'pre-line' }}>
            {tr('No perks at the moment :(\nCheck back later!')}
          </p>
        </div>
      ) : (
        perks.map((perk) => (
          <PerkItem key={perk.id} perk={perk} isExpired={isExpired} onTap={() => onTapPerk(perk)} />
        ))
      )}
    </div>
  );
}
