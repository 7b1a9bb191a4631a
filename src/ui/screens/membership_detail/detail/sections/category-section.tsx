/*
 * Draws one membership category as a block per tier: a heading with the renewal line, a card of
 * credit limits, then cards of benefits. Texts, grouping and the choice of row come from the
 * benefit-display helpers, so the components here mainly lay out results. Data flows down from
 * CategorySection through the tier and sub-category sections to the rows. A tap travels back up,
 * and each level adds what it knows until onSelectBenefit receives benefit, card, category and
 * tier. The one piece of local state is whether a custom row is open.
 */
import { useState } from 'react';
import { logger } from '#/base/logger';
import type { MembershipBenefit, MembershipSubCategory } from '#/data/models/membership/membership-benefit';
import type { MembershipCategory, MembershipTier } from '#/data/models/membership/membership-category';
import { onTapUrl } from '#/helper/common-link-utils';
import { tr } from '#/i18n/translate';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icDefault } from '#/ui/theme/icons/app-icons/ic-default';
import { icMedical } from '#/ui/theme/icons/app-icons/ic-medical';
import { HtmlView } from '#/ui/widgets/html-view';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import {
  categoryTitle,
  groupSubCategories,
  isFlexi,
  limitRowText,
  renewOnText,
  showsAsCustom,
  subCategoryTitle,
  visibleLimitGroups,
} from './benefit-display';
import styles from './sections.module.css';

/**
 * Receives the tapped benefit with its surroundings. For a flexi category the sub-category is the
 * card made by grouping on currency, so its id is a shared made-up one and does not identify a
 * received sub-category.
 */
export type SelectBenefit = (
  benefit: MembershipBenefit,
  subCategory: MembershipSubCategory,
  category: MembershipCategory,
  tier: MembershipTier,
) => void;

/**
 * Opens a link from a benefit description in the external browser. The promise is not awaited, so
 * a failure is caught and logged here; otherwise it would surface as an unhandled rejection.
 */
const openExternally = (href: string) =>
  void onTapUrl(href, undefined, { openExternalBrowser: true }).catch((error: unknown) =>
    logger.error('[Benefit] the link did not open', error),
  );

/** A marketplace benefit: logo, name, "Book now" or the expired notice, the coming-soon pill, the arrow. */
export function ProductBenefitItem({
  benefit,
  isExpiredMembership,
}: {
  benefit: MembershipBenefit;
  /**
   * Changes only what is shown: the notice takes the place of "Book now" and the arrow goes. The
   * button around this item, in SubCategorySection, still reports taps.
   */
  isExpiredMembership: boolean;
}) {
  // Null and an empty text both mean the benefit has no picture of its own. With one, the fallback
  // fills the full 48 pixels; without one, the default icon is drawn at 20 inside the same 48
  // pixel box.
  const asset = benefit.assetProductLogo ?? '';
  const products = benefit.products ?? [];
  // The first product stands for the benefit, even when it has no logo and a later one does. An
  // empty source leaves the picture to the fallback asset chosen below.
  const logo = products.length > 0 ? (products[0]?.productLogo ?? '') : '';
  return (
    <>
      <LoadingImage
        source={logo}
        width={48}
        height={48}
        cornerRadius={8}
        backgroundColor="#ffffff"
        fit="contain"
        iconSize={asset !== '' ? 48 : 20}
        defaultAssetName={asset !== '' ? `assets/images/${asset}` : icDefault}
      />
      <span className={styles.benefitText}>
        <span className={textClass('title.small')}>{benefit.name}</span>
        {isExpiredMembership ? (
          <span className={styles.unavailable}>{tr('Service unavailable due to expired plan')}</span>
        ) : (
          <span className={cx(styles.bookNow, textClass('label.medium'))}>{tr('Book now')}</span>
        )}
        {benefit.isComingSoon ? <span className={styles.comingSoon}>{tr('Coming soon')}</span> : null}
      </span>
      {!benefit.isComingSoon && !isExpiredMembership ? (
        <span className={styles.arrowBadge}>
          <AppImage name={icArrowRight} width={16} height={16} />
        </span>
      ) : null}
    </>
  );
}

/** A benefit outside the platform: opens in place to its cost sharing and description. */
export function CustomBenefitItem({ benefit, onTap }: { benefit: MembershipBenefit; onTap: () => void }) {
  // Each row keeps its own state, so opening one does not close another, and the row starts closed
  // when it mounts.
  const [isExpanded, setExpanded] = useState(false);
  // Missing texts become empty ones here, so the checks below need a single comparison.
  const description = benefit.description ?? '';
  const instruction = benefit.instruction ?? '';
  const imageUrl = benefit.products?.[0]?.productLogo ?? '';
  // Decides whether the row can open at all. The arrow, the panel, aria-expanded and the click
  // handler all depend on it, so they must keep using the same condition.
  const showArrow = description !== '' || instruction !== '';
  return (
    <div data-testid="custom-benefit">
      <button
        type="button"
        className={styles.benefitRow}
        data-testid="benefit-row"
        aria-expanded={showArrow ? isExpanded : undefined}
        onClick={() => {
          // A row with nothing to open ignores the tap completely, and the parent is not told
          // either.
          if (!showArrow) return;
          // The parent is told on each tap of an openable row, on closing as well as on opening.
          onTap();
          // The updater form flips the latest state, so two quick taps cancel out even when React
          // batches them.
          setExpanded((open) => !open);
        }}
      >
        {imageUrl !== '' ? (
          <LoadingImage
            source={imageUrl}
            width={48}
            height={48}
            shape="circle"
            defaultAssetName={icDefault}
          />
        ) : (
          <span className={styles.medicalIcon}>
            <AppImage name={icMedical} width={16} height={16} tint="var(--zuvo-color-brand-600)" />
          </span>
        )}
        <span className={cx(styles.benefitText, textClass('title.small'))}>{benefit.name}</span>
        {showArrow ? (
          <span className={styles.rotating} style={{ transform: `rotate(${isExpanded ? -90 : 90}deg)` }}>
            <AppImage name={icArrowRight} width={16} height={16} />
          </span>
        ) : null}
      </button>
      {showArrow ? (
        <div className={styles.customPanel} data-expanded={isExpanded} aria-hidden={!isExpanded}>
          <div>
            <div className={styles.customPanelBox}>
              {instruction !== '' ? <p className={textClass('paragraph.medium')}>{instruction}</p> : null}
              <HtmlView
                html={description}
                className={textClass('paragraph.medium')}
                onTapLink={openExternally}
              />
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Draws one benefit card: its title, then a row per benefit in the order given. It passes its own
 * sub-category along with a tapped benefit, which is how the caller learns the card.
 */
function SubCategorySection({
  subCategory,
  flexi,
  isExpiredMembership,
  isPreview,
  onTapBenefit,
}: {
  subCategory: MembershipSubCategory;
  /**
   * Affects the title alone: a flexi card is named after its currency, as in "Claimable Items in
   * SGD".
   */
  flexi: boolean;
  isExpiredMembership: boolean;
  /**
   * In a preview, benefits that would be product rows are drawn as custom ones that open in place.
   */
  isPreview: boolean;
  onTapBenefit: (benefit: MembershipBenefit, subCategory: MembershipSubCategory) => void;
}) {
  // CustomBenefitItem brings its own button and panel, whereas ProductBenefitItem is bare content
  // and gets its button here. Wrapping both would nest one button in another, which HTML does not
  // allow. Rows are keyed by benefit id, so ids must be unique within a card for open rows to keep
  // their state.
  return (
    <div className={styles.subCategory} data-testid="sub-category">
      <h4 className={textClass('title.small')}>{subCategoryTitle(subCategory, flexi)}</h4>
      <div className={styles.subCategoryItems}>
        {subCategory.benefitSettings.map((benefit) =>
          showsAsCustom(benefit, isPreview) ? (
            <CustomBenefitItem
              key={benefit.id}
              benefit={benefit}
              onTap={() => onTapBenefit(benefit, subCategory)}
            />
          ) : (
            <button
              key={benefit.id}
              type="button"
              className={styles.benefitRow}
              data-testid="benefit-row"
              onClick={() => onTapBenefit(benefit, subCategory)}
            >
              <ProductBenefitItem benefit={benefit} isExpiredMembership={isExpiredMembership} />
            </button>
          ),
        )}
      </div>
    </div>
  );
}

/**
 * Draws one tier and ties its taps to the category and tier they belong to.
 */
function CategoryTierSection({
  category,
  tier,
  isExpiredMembership,
  isPreview,
  onSelectBenefit,
}: {
  category: MembershipCategory;
  tier: MembershipTier;
  isExpiredMembership: boolean;
  isPreview: boolean;
  /**
   * May be left out, in which case a tap is simply not reported; custom rows still open.
   */
  onSelectBenefit?: SelectBenefit;
}) {
  const flexi = isFlexi(category);
  // Hidden limit groups are already removed here. If none remain, the whole limit card is left
  // out, including the flexi caption.
  const limits = visibleLimitGroups(tier);
  // A missing or empty name leaves the brackets out; with "Gold" the heading ends in " (Gold)".
  const tierName = tier.name ?? '';
  return (
    <div className={styles.tier} data-testid="category-tier">
      <div className={styles.tierHeader}>
        <h3 className={textClass('title.large')}>
          {categoryTitle(category)}
          {tierName !== '' ? <span className={styles.tierName}>{` (${tierName})`}</span> : null}
        </h3>
        <p className={cx(styles.renewOn, textClass('paragraph.small'))}>{renewOnText(tier.limitDuration)}</p>
      </div>
      {limits.length > 0 ? (
        <div className={styles.limitCard} data-testid="tier-limit-card">
          {flexi ? <span className={textClass('label.medium')}>{tr('Flexi Credit remaining')}</span> : null}
          {limits.map((group) => {
            // For a flexi pool of 500 with 120 left this gives "SGD Balance", "S$120.00" and " /
            // S$500.00". The total brings its own separator, and it is empty for standard pools
            // and unlimited ones, so no span is drawn then.
            const row = limitRowText(group, flexi);
            return (
              <div key={group.id} className={styles.limitRow} data-testid="tier-limit-row">
                <span className={textClass('paragraph.medium')}>{row.label}</span>
                <span>
                  <span className={styles.limitAmount}>{row.amount}</span>
                  {row.total !== '' ? <span className={styles.limitTotal}>{row.total}</span> : null}
                </span>
              </div>
            );
          })}
        </div>
      ) : null}
      {groupSubCategories(category, tier).map((subCategory, index) => (
        <SubCategorySection
          // Flexi cards share one made-up id.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${subCategory.id}-${index}`}
          subCategory={subCategory}
          flexi={flexi}
          isExpiredMembership={isExpiredMembership}
          isPreview={isPreview}
          onTapBenefit={(benefit, card) => onSelectBenefit?.(benefit, card, category, tier)}
        />
      ))}
    </div>
  );
}

/** One benefit category: a block per tier with its header, limit card and benefit cards. */
export function CategorySection({
  category,
  isExpiredMembership = false,
  isPreview = false,
  onSelectBenefit,
}: {
  category: MembershipCategory;
  /**
   * Both flags default to false, so a caller that passes just a category gets the view of a
   * running plan.
   */
  isExpiredMembership?: boolean;
  isPreview?: boolean;
  onSelectBenefit?: SelectBenefit;
}) {
  // Tiers are keyed by their id, which must be unique within the category.
  return (
    <div data-testid="category-section" style={{ paddingBottom: 16 }}>
      {category.tiers.map((tier) => (
        <CategoryTierSection
          key={tier.tierId}
          category={category}
          tier={tier}
          isExpiredMembership={isExpiredMembership}
          isPreview={isPreview}
          onSelectBenefit={onSelectBenefit}
        />
      ))}
    </div>
  );
}
