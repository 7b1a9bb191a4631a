/*
 * Checks how membership benefit data turns into display text and cards: limit rows, the renewal
 * line, flexi grouping by currency and the coming-soon flag. JSON fixtures are parsed by the real
 * model classes first, so each expectation covers parsing and formatting together. Most cases run
 * in tables whose first column names the case. The Chinese cases swap a localization service into
 * the shared locator and reset it afterwards, because the other tests expect English text.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { BenefitLimitGroup, LimitDuration } from '#/data/models/membership/benefit-limit';
import { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { MembershipCategory } from '#/data/models/membership/membership-category';
import {
  benefitJson,
  categoryJson,
  limitDurationJson,
  limitGroupJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { LanguageCode, LocalizationService } from '#/i18n/localization-service';
import {
  FLEXI_SUB_CATEGORY_ID,
  groupSubCategories,
  limitRowText,
  renewOnText,
  subCategoryTitle,
  visibleLimitGroups,
} from './benefit-display';

/**
 * Parses a limit group from the fixture with some fields replaced; fields not named in the
 * overrides keep the fixture's values, such as the name "Outpatient pool".
 */
const group = (overrides: JsonObject) => BenefitLimitGroup.fromJson(limitGroupJson(overrides));

// A standard pool shows its name and full credit, a flexi pool its currency balance and what
// remains of the credit. With credit 500 and 120 remaining, the standard row reads S$500.00 and
// the flexi row S$120.00 followed by " / S$500.00". A credit of 0 or below means no amount for a
// standard pool and "Unlimited" for a flexi one, whatever remains.
describe('limit rows', () => {
  it.each([
    ['standard pool', false, { creditAmount: 500, remainAmount: 120 }, ['Outpatient pool', 'S$500.00', '']],
    [
      'standard pool without credit',
      false,
      { creditAmount: 0, remainAmount: 50 },
      ['Outpatient pool', '', ''],
    ],
    [
      'flexi pool',
      true,
      { creditAmount: 500, remainAmount: 120 },
      ['SGD Balance', 'S$120.00', ' / S$500.00'],
    ],
    [
      'flexi pool without credit',
      true,
      { creditAmount: 0, remainAmount: 80 },
      ['SGD Balance', 'Unlimited', ''],
    ],
    ['flexi pool below 0', true, { creditAmount: -1, remainAmount: 80 }, ['SGD Balance', 'Unlimited', '']],
    [
      'flexi pool without currency',
      true,
      { creditCurrency: null, creditAmount: 0 },
      [' Balance', 'Unlimited', ''],
    ],
  ])('%s', (_case, flexi, overrides, [label, amount, total]) => {
    expect(limitRowText(group(overrides), flexi)).toEqual({ label, amount, total });
  });

  // The hidden pool sits between two visible ones, so the result proves both the filter and the
  // kept order.
  it('leaves hidden pools out, in order', () => {
    const category = MembershipCategory.fromJson(
      categoryJson({
        tiers: [
          {
            tierId: 't',
            limitGroups: [
              limitGroupJson({ id: 'a', name: 'A' }),
              limitGroupJson({ id: 'b', name: 'B', isCreditHidden: true }),
              limitGroupJson({ id: 'c', name: 'C' }),
            ],
          },
        ],
      }),
    );
    // The cast to never satisfies the parameter type, since an indexed element may be typed as
    // possibly undefined.
    expect(visibleLimitGroups(category.tiers[0] as never).map((entry) => entry.name)).toEqual(['A', 'C']);
  });
});

// JavaScript reads a date-only text as midnight UTC, so printing 2026-01-01 in local time west of
// UTC would give 31 December 2025. The line has to name the calendar day as written. A missing
// date and one that is not in ISO order both give an empty line.
describe('the renewal line', () => {
  it.each([
    [
      'a refreshing limit',
      limitDurationJson({ refreshDate: '2026-01-01' }),
      'Coverage renews on 1 January 2026',
    ],
    [
      'a limit that lasts',
      limitDurationJson({ type: 'limit_not_refresh' }),
      'Coverage lasts until your membership expires',
    ],
    ['no refresh date', limitDurationJson({ refreshDate: null }), ''],
    ['an unreadable date', limitDurationJson({ refreshDate: '01/01/2026' }), ''],
  ])('%s (also west of UTC)', (_case, json, expected) => {
    expect(renewOnText(LimitDuration.fromJson(json))).toBe(expected);
  });
  it('is empty without a duration', () => {
    expect(renewOnText(null)).toBe('');
  });
});

describe('flexi grouping', () => {
  // The id doubles as the name, so the expected lists can be read straight from the ids.
  const benefit = (id: string, currency: string | null) => benefitJson({ id, name: id, currency });
  const flexi = (subCategories: JsonObject[]) =>
    MembershipCategory.fromJson(
      categoryJson({ type: 'flexi', tiers: [{ tierId: 't', benefitSubCategories: subCategories }] }),
    );
  // Reduces each card to its id, flexi title and benefit ids, which keeps the expectations below
  // short. It hides the limit group helper of the same name inside this block.
  const group = (category: MembershipCategory) =>
    groupSubCategories(category, category.tiers[0] as never).map((sub) => ({
      id: sub.id,
      title: subCategoryTitle(sub, true),
      benefits: sub.benefitSettings.map((entry) => entry.id),
    }));

  it.each([
    ['SGD', '新加坡元 余额', '以 新加坡元 理赔的项目'],
    ['MYR', '马来西亚林吉特 余额', '以 马来西亚林吉特 理赔的项目'],
    [null, ' 余额', '以  理赔的项目'],
  ])('names the currency %s in Chinese', async (currency, balance, items) => {
    // The catalogue is loaded before the locale changes, so the Chinese texts are there when the
    // titles are built.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString: () => {} }),
    );
    locator.find(LocalizationService).changeLocale(LanguageCode.ZH);
    const pool = BenefitLimitGroup.fromJson(limitGroupJson({ creditCurrency: currency, creditAmount: 0 }));
    const titles = group(flexi([{ id: 's', name: 'Wellness', benefitSettings: [benefit('b', currency)] }]));
    expect([limitRowText(pool, true).label, titles[0]?.title]).toEqual([balance, items]);
    // Drops the Chinese service again; the next test expects English titles.
    locator.reset();
  });

  // The benefits arrive with their currencies mixed, so sorting and stability both show: MYR comes
  // before SGD, and sg-1 stays ahead of sg-2.
  it('makes one card per sub-category and currency, ascending, none first, stable within a currency', () => {
    const received = [
      benefit('sg-1', 'SGD'),
      benefit('my-1', 'MYR'),
      benefit('none', null),
      benefit('sg-2', 'SGD'),
      benefit('my-2', 'MYR'),
    ];
    const category = flexi([
      { id: 's1', name: 'Wellness', benefitSettings: received },
      { id: 's2', name: 'Empty', benefitSettings: [] },
      { id: 's3', name: 'Dental', benefitSettings: [benefit('dn', 'SGD')] },
    ]);
    // Grouping stays inside a sub-category: Wellness and Dental each get their own SGD card, and
    // the empty sub-category gets none. The cards share one id, so an id alone cannot tell them
    // apart.
    expect(group(category)).toEqual([
      { id: FLEXI_SUB_CATEGORY_ID, title: 'Claimable Items in ', benefits: ['none'] },
      { id: FLEXI_SUB_CATEGORY_ID, title: 'Claimable Items in MYR', benefits: ['my-1', 'my-2'] },
      { id: FLEXI_SUB_CATEGORY_ID, title: 'Claimable Items in SGD', benefits: ['sg-1', 'sg-2'] },
      { id: FLEXI_SUB_CATEGORY_ID, title: 'Claimable Items in SGD', benefits: ['dn'] },
    ]);
    // The received list keeps its order.
    expect(
      category.tiers[0]?.benefitSubCategories?.[0]?.benefitSettings.map(
        (entry: MembershipBenefit) => entry.id,
      ),
    ).toEqual(['sg-1', 'my-1', 'none', 'sg-2', 'my-2']);
  });

  it('keeps a standard tier’s sub-categories as received, an absent list as none', () => {
    const standard = MembershipCategory.fromJson(categoryJson());
    expect(groupSubCategories(standard, standard.tiers[0] as never).map((sub) => sub.name)).toEqual([
      'General practice',
    ]);
    const bare = MembershipCategory.fromJson(categoryJson({ tiers: [{ tierId: 't' }] }));
    expect(groupSubCategories(bare, bare.tiers[0] as never)).toEqual([]);
  });
});

describe('coming soon', () => {
  it.each([
    ['"Coming soon" without products', '  Coming Soon ', null, true],
    ['with blanks and no product list', '\tcoming soon\n', [], true],
    ['with a product', 'Coming soon', undefined, false],
    ['another instruction', 'Coming soon!', null, false],
    ['no instruction', null, null, false],
  ])('%s', (_case, instruction, products, expected) => {
    // An undefined products entry leaves the fixture's own product in place, while null and an
    // empty list are passed on as given. That separates "has a product" from the two ways of
    // having none.
    const json = benefitJson({ instruction, ...(products === undefined ? {} : { products }) });
    expect(MembershipBenefit.fromJson(json).isComingSoon).toBe(expected);
  });
});
