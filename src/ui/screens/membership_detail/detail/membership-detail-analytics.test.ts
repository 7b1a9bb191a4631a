/*
 * Checks the four analytics property builders against a single plan parsed through
 * Membership.fromJson, so the expected sets follow from platform-shaped JSON rather than from
 * hand-built objects. The fixture holds a repeated benefit id, a group id with no matching benefit
 * and a group without a currency, and these drive the fallback values under test. The remaining
 * cases cover a plan that is still null and the properties of the perk events.
 */
import { describe, expect, it } from 'vitest';
import { Membership } from '#/data/models/membership/membership';
import {
  benefitJson,
  limitDurationJson,
  limitGroupJson,
  memberJson,
  membershipJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { WellnessPerk } from '#/data/models/membership/wellness-perk';
import {
  benefitProperties,
  membershipProperties,
  perkDetailProperties,
  perkProperties,
} from './membership-detail-analytics';

/** What the plan's analytics events carry, read from the plan as the platform sends it. */

const plan = Membership.fromJson(
  membershipJson({
    member: memberJson({ name: 'Alex Tan', countryCode: 'SG' }),
    benefitSettings: [
      benefitJson({ id: 'ben-gp', name: 'Old GP name', costSharing: { instruction: 'Old' } }),
      benefitJson({ id: 'ben-dental', name: 'Dental care', costSharing: { instruction: 'Pay 10 %' } }),
      // A later benefit with the same id is the one the events name.
      benefitJson({
        id: 'ben-gp',
        name: 'GP consultation',
        costSharing: { instruction: 'Show your e-card' },
      }),
      benefitJson({ id: 'ben-fit', name: 'Fitness' }),
    ],
    benefitLimit: {
      limitGroups: [limitGroupJson({ name: 'Outpatient pool', benefitIds: ['ben-gp', 'ben-gone'] })],
      flexiLimitGroups: [
        limitGroupJson({
          name: 'Flexi pool',
          creditAmount: 300,
          creditCurrency: null,
          benefitIds: ['ben-fit', 'ben-gone'],
        }),
      ],
      limitDuration: limitDurationJson({ refreshDate: '2026-01-01' }),
      flexiLimitDuration: limitDurationJson({ refreshDate: '2026-07-01' }),
    },
  }),
);

describe('the plan’s analytics sets', () => {
  // The id ben-gone matches no benefit in the plan. It still takes its place in each list, as
  // nulls in the standard group and as an empty string in the flexi group. The flexi group's null
  // currency likewise becomes an empty string.
  it('the benefit set lists each group’s benefits by id, the last of an id winning, an unknown id empty', () => {
    expect(benefitProperties(plan)).toEqual({
      standard_benefit_renewal_date: '2026-01-01',
      standard_limit_group_details: [
        {
          limit_group_name: 'Outpatient pool',
          benefit_credit_limit: 500,
          benefit_credit_currency: 'SGD',
          benefit_group_details: [
            { benefit_name: 'GP consultation', benefit_instructions: 'Show your e-card' },
            { benefit_name: null, benefit_instructions: null },
          ],
        },
      ],
      flexi_renewal_date: '2026-07-01',
      flexi_limit_group_details: [
        {
          limit_group_name: 'Flexi pool',
          credit_limit: 300,
          credit_currency: '',
          flexi_benefit_name: ['Fitness', ''],
        },
      ],
      wellness_programme: true,
    });
  });

  // The membership id comes from the caller and not from the plan, so it is filled even while the
  // plan is null.
  it('before the plan has loaded: an empty name, no wellness and no groups', () => {
    expect(membershipProperties(null, 'ms-1')).toMatchObject({
      plan_name: '',
      membership_id_number: 'ms-1',
      wellness_programme: false,
    });
    // Groups fall back to empty arrays rather than null.
    expect(benefitProperties(null)).toMatchObject({
      standard_limit_group_details: [],
      flexi_limit_group_details: [],
      wellness_programme: false,
    });
  });

  // The country is compared with the model's own getter, which ties the test to the mapping and
  // not to a country's wording.
  it('the perk events name the plan, its client, the member and the member’s country', () => {
    expect(perkProperties(plan)).toEqual({
      plan_name: 'Telmora Corporate Care',
      corporate_client: 'Acme Logistics',
      member_name: 'Alex Tan',
      member_country: plan.member?.getCountryName,
    });
    // Without this check, an empty country name on both sides would satisfy the comparison above.
    expect(perkProperties(plan).member_country).not.toBe('');
    // Two categories are given so that the expected value shows that only the first, Fitness, is
    // reported.
    const perk = WellnessPerk.fromJson({
      id: 'perk-1',
      name: 'Gym pass',
      providerName: 'FitCo',
      perkCategories: [
        { id: 'c-1', name: 'Fitness' },
        { id: 'c-2', name: 'Food' },
      ],
    });
    expect(perkDetailProperties(perk, 'ms-1')).toEqual({
      perk_name: 'Gym pass',
      perk_category: 'Fitness',
      merchant_name: 'FitCo',
      membership_id: 'ms-1',
    });
  });
});
