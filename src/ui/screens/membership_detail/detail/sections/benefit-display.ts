import { BenefitBeProvidedType, BenefitLimitType } from '#/data/enums/membership/benefit-enums';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import type { BenefitLimitGroup, LimitDuration } from '#/data/models/membership/benefit-limit';
import { type MembershipBenefit, MembershipSubCategory } from '#/data/models/membership/membership-benefit';
import type { MembershipCategory, MembershipTier } from '#/data/models/membership/membership-category';
import { currencyFormat } from '#/data/preferences/currency-format';
import { currencyName, tr } from '#/i18n/translate';
import { calendarDayText } from '#/utils/calendar-day';

export const FLEXI_SUB_CATEGORY_ID = 'flexi-subcat-id';
const FLEXI_SUB_CATEGORY_NAME = 'Flexi sub category';

export const isFlexi = (category: MembershipCategory): boolean => category.type === BenefitType.flexi;

/** The tier's pools the member may see, in order. */
export const visibleLimitGroups = (tier: MembershipTier): BenefitLimitGroup[] =>
  tier.limitGroups.filter((group) => !group.isCreditHidden);

export const categoryTitle = (category: MembershipCategory): string =>
  isFlexi(category) ? tr('Use your Flexi Credits') : category.name;

/** The renewal line: the day the limits refresh, or that they last; "" without a readable day. */
export function renewOnText(duration: LimitDuration | null): string {
  if (!duration) return '';
  if (duration.type === BenefitLimitType.notRefresh)
    return tr('Coverage lasts until your membership expires');
  const day = calendarDayText(duration.refreshDate, 'd MMMM yyyy');
  return day === '' ? '' : `${tr('Coverage renews on')} ${day}`;
}

export interface LimitRowText {
  label: string;
  /** Brand-coloured: the flexi pool's remainder or "Unlimited"; the standard pool's credit. */
  amount: string;
  /** Grey, after the amount: " / " and the flexi pool's credit. */
  total: string;
}

/** One pool of a tier's limit card. */
export function limitRowText(group: BenefitLimitGroup, flexi: boolean): LimitRowText {
  const currency = group.creditCurrency ?? '';
  const capped = group.creditAmount > 0;
  if (!flexi) {
    return {
      label: group.name,
      amount: capped ? currencyFormat(currency, group.creditAmount) : '',
      total: '',
    };
  }
  return {
    label: tr('@currency Balance', { currency: currencyName(currency) }),
    amount: capped ? currencyFormat(currency, group.remainAmount) : tr('Unlimited'),
    total: capped ? ` / ${currencyFormat(currency, group.creditAmount)}` : '',
  };
}

/**
 * The cards of a tier. A flexi tier shows one card per sub-category and currency, ascending by
 * currency (none first), each a display-only sub-category; the received lists keep their order.
 */
export function groupSubCategories(
  category: MembershipCategory,
  tier: MembershipTier,
): MembershipSubCategory[] {
  const received = tier.benefitSubCategories ?? [];
  if (!isFlexi(category)) return received;
  const grouped: MembershipSubCategory[] = [];
  for (const subCategory of received) {
    // A stable sort of a copy: benefits of one currency keep their order.
    const sorted = [...subCategory.benefitSettings].sort((a, b) => {
      const left = a.currency ?? '';
      const right = b.currency ?? '';
      return left < right ? -1 : left > right ? 1 : 0;
    });
    let run: MembershipBenefit[] = [];
    const flush = () => {
      if (run.length > 0) grouped.push(flexiSubCategory(run));
      run = [];
    };
    for (const benefit of sorted) {
      if (run.length > 0 && (run[0]?.currency ?? '') !== (benefit.currency ?? '')) flush();
      run.push(benefit);
    }
    flush();
  }
  return grouped;
}

const flexiSubCategory = (benefits: MembershipBenefit[]) =>
  new MembershipSubCategory({
    id: FLEXI_SUB_CATEGORY_ID,
    name: FLEXI_SUB_CATEGORY_NAME,
    benefitSettings: benefits,
  });

/** The card's heading: the sub-category's name, or for flexi the currency its benefits are claimed in. */
export function subCategoryTitle(subCategory: MembershipSubCategory, flexi: boolean): string {
  if (!flexi) return subCategory.name;
  const currency = subCategory.benefitSettings[0]?.currency ?? '';
  return tr('Claimable Items in @currency', { currency: currencyName(currency) });
}

/** Custom benefits, and every benefit of a preview, expand in place; the others are product rows. */
export const showsAsCustom = (benefit: MembershipBenefit, isPreview: boolean): boolean =>
  benefit.providedBy === BenefitBeProvidedType.custom || isPreview;
