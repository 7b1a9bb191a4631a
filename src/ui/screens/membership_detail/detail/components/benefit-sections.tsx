/*
 * Draws two blocks of a membership page: the benefits of one category as tappable rows, and the
 * perks that come with the plan. Neither block keeps state of its own; data comes in through props
 * and taps go back out through callbacks. Expiry arrives as a flag and affects the two blocks
 * differently.
 */
import { observer } from 'mobx-react-lite';
import type { MembershipBenefit, MembershipSubCategory } from '#/data/models/membership/membership-benefit';
import type { MembershipCategory, MembershipTier } from '#/data/models/membership/membership-category';
import type { WellnessPerk } from '#/data/models/membership/wellness-perk';
import { tr } from '#/i18n/translate';
import styles from '../membership-detail-screen.module.css';

/**
 * Carries the whole path of a tapped row. The rows are built in nested loops, so the handler gets
 * the benefit with its three parents and need not search for them.
 */
export type SelectBenefit = (
  benefit: MembershipBenefit,
  subCategory: MembershipSubCategory,
  category: MembershipCategory,
  tier: MembershipTier,
) => void;

/** One benefit category with its tiers, sub-categories and benefits. */
export function CategorySection({
  category,
  isExpiredMembership,
  onSelectBenefit,
}: {
  category: MembershipCategory;
  isExpiredMembership: boolean;
  onSelectBenefit: SelectBenefit;
}) {
  // A tier whose sub-categories are null adds nothing. The key joins both ids, so a sub-category
  // id that recurs under two tiers stays distinct. On an expired membership the rows are only
  // marked with aria-disabled, which does not block clicks, so onSelectBenefit still runs. "Coming
  // soon" takes precedence over an instruction.
  return (
    <div className={styles.section} data-testid="category-section">
      <h3>{category.name}</h3>
      {category.tiers.map((tier) =>
        (tier.benefitSubCategories ?? []).map((subCategory) => (
          <div key={`${tier.tierId}-${subCategory.id}`}>
            <p className={styles.muted}>{subCategory.name}</p>
            {subCategory.benefitSettings.map((benefit) => (
              <button
                key={benefit.id}
                type="button"
                className={styles.rowButton}
                data-testid="benefit-row"
                aria-disabled={isExpiredMembership}
                onClick={() => onSelectBenefit(benefit, subCategory, category, tier)}
              >
                <span>{benefit.name}</span>
                {benefit.isComingSoon ? (
                  <span className={styles.muted}>{tr('Coming soon')}</span>
                ) : benefit.instruction ? (
                  <span className={styles.muted}>{benefit.instruction}</span>
                ) : null}
              </button>
            ))}
          </div>
        )),
      )}
    </div>
  );
}

/** "Also provided in your plan": the plan's perks. */
export const PerkInfoSection = observer(function PerkInfoSection({
  perks,
  isExpired,
  onTapPerk,
  onViewAll,
}: {
  perks: readonly WellnessPerk[];
  /**
   * Disables only the "View all" button. The perk rows stay tappable, so onTapPerk can also be
   * called for an expired plan.
   */
  isExpired: boolean;
  onTapPerk: (perk: WellnessPerk) => void;
  onViewAll: () => void;
}) {
  return (
    <div className={styles.section} data-testid="perk-info-section">
      <div className={styles.row}>
        <h3>{tr('Also provided in your plan')}</h3>
        <button type="button" className={styles.chip} disabled={isExpired} onClick={onViewAll}>
          {tr('View all')}
        </button>
      </div>
      {perks.map((perk) => (
        <button key={perk.id} type="button" className={styles.rowButton} onClick={() => onTapPerk(perk)}>
          <span>{perk.name}</span>
          <span className={styles.muted}>{perk.providerName}</span>
        </button>
      ))}
    </div>
  );
});
