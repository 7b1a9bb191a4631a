// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import type { JsonObject } from '#/data/json/json-reader';
import { Membership } from '#/data/models/membership/membership';
import {
  memberJson,
  membershipJson,
  organizationJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { ConfigWellness } from '#/data/models/wellness/config-wellness';
import { UpcomingProgramme } from '#/data/models/wellness/upcoming-programme';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { WellnessAssessmentHelper } from '#/helper/wellness-assessment-helper';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage, installRouteKit, type RouteKit } from '#/routes/testing/route-test-kit';
import { PerkMixin } from './perk-mixin';
import { UpcomingProgrammeMixin } from './upcoming-programme-mixin';
import { clickWellnessEntryPoint, shouldRedirectToUseMyPoint } from './wellness-mixin';

/**
 * The base has a path of its own and ends in a slash, so the expected addresses also prove that
 * "shop/" is kept in front of the added path.
 */
const BASE = 'https://marketplace.telmora.example/shop/';
let kit: RouteKit;

// Every case gets a new kit with a signed-in session and one blank page at the bottom of the
// stack. openedBy measures against that stack, and a case that needs a guest switches the session
// off itself.
beforeEach(() => {
  kit = installRouteKit({
    blank: [
      RouteNames.inAppWebview,
      RouteNames.wellnessScreen,
      RouteNames.pointEligibleProductList,
      RouteNames.welcome,
    ],
  });
  kit.session.authenticated = true;
  void kit.navigation.offAllPage(blankPage);
  // Only the marketplace address is replaced; the other settings stay at their development
  // defaults.
  locator.put(
    Env,
    new Env(EnvType.development, { ...environmentDefaults[EnvType.development], marketplaceWebUrl: BASE }),
  );
});
afterEach(() => locator.reset());

/**
 * Overrides replace whole top-level fields, so a new membershipOrganizations list is not merged
 * with the default one. Each call builds a new membership, which is why the cases below compare
 * memberships by content and not by identity.
 */
const plan = (overrides: JsonObject = {}) =>
  Membership.fromJson(
    membershipJson({
      id: 'm1',
      displayName: 'Gold',
      member: memberJson({ id: 'x', name: 'Ann', countryCode: 'SG' }),
      membershipOrganizations: [organizationJson({ corporateClient: 'Acme' })],
      ...overrides,
    }),
  );
const noOrganisation = () => plan({ membershipOrganizations: [] });

/** The page the action opened, or none when it opened nothing. */
async function openedBy(act: () => unknown): Promise<{ name?: string; arguments?: unknown } | undefined> {
  // A page counts as opened only if the stack has changed in length. An action that replaces the
  // whole stack with one page therefore gives undefined here, and such a case has to look at the
  // stack itself.
  const before = kit.navigation.stack.length;
  // The action is not awaited, since its promise may stay pending while the page it opened is
  // showing; the short pause lets the navigation happen.
  void act();
  await new Promise((resolve) => setTimeout(resolve, 20));
  if (kit.navigation.stack.length === before) return undefined;
  const top = locator.find(NavigationService).current;
  return { name: top?.name, arguments: top?.arguments };
}
/**
 * Gives undefined both when nothing opened and when the opened page carries no URL.
 */
const url = async (act: () => unknown) =>
  ((await openedBy(act))?.arguments as { URL?: string } | undefined)?.URL;

describe('the marketplace addresses of the wellness links', () => {
  const perks = new PerkMixin();
  // Read from the model so that the expected addresses follow its country name. It is inserted
  // unencoded below, so the fixture needs a country whose name requires no encoding.
  const nationality = plan().member?.getCountryName ?? '';

  // Path parts and query values are encoded differently: a blank is %20 in "m%201" but "+" in
  // "Gold+%26+Co". The slash and question mark of "p/1?x" are escaped, or they would split the
  // path and start the query early. A perk needs its plan, while the list needs only an id:
  // without a plan it opens with no query, and with an empty id it does not open.
  it.each<[string, () => unknown, string | undefined]>([
    [
      'the Gold perk of Ann at Acme',
      () => perks.viewPerk('p1', plan()),
      `${BASE}memberships/m1/perks/p1?plan_name=Gold&corporate_client=Acme&member_name=Ann&member_country=${nationality}&memberId=x`,
    ],
    [
      'a perk of a plan without organisation: the client empty, never "null"',
      () => perks.viewPerk('p1', noOrganisation()),
      `${BASE}memberships/m1/perks/p1?plan_name=Gold&corporate_client=&member_name=Ann&member_country=${nationality}&memberId=x`,
    ],
    ['a perk without a plan', () => perks.viewPerk('p1', null), undefined],
    [
      'a perk whose id and plan need encoding',
      () => perks.viewPerk('p/1?x', plan({ id: 'm 1', displayName: 'Gold & Co' })),
      `${BASE}memberships/m%201/perks/p%2F1%3Fx?plan_name=Gold+%26+Co&corporate_client=Acme&member_name=Ann&member_country=${nationality}&memberId=x`,
    ],
    [
      'the perk list with an id but no plan',
      () => perks.viewPerkListing(null, 'm1'),
      `${BASE}memberships/m1/perks`,
    ],
    ['the perk list without an id', () => perks.viewPerkListing(plan(), ''), undefined],
  ])('%s', async (_case, act, expected) => {
    expect(await url(act)).toBe(expected);
  });

  // The plan's values come first, then the patient, then the appointment. An empty patient id is
  // left out, whereas an absent client of a given plan stays as an empty corporate_client. With no
  // options the link has no question mark at all.
  it.each<[string, Parameters<typeof WellnessAssessmentHelper.getAssessmentLink>[1], string]>([
    ['only an appointment', { appointmentId: 'a1' }, `${BASE}assessments/f1?appointmentId=a1`],
    ['an empty patient id', { patientId: '', appointmentId: 'a1' }, `${BASE}assessments/f1?appointmentId=a1`],
    ['a patient', { patientId: 'p 1' }, `${BASE}assessments/f1?patientId=p+1`],
    ['nothing', {}, `${BASE}assessments/f1`],
    [
      'a plan without organisation: the client empty, never "null"',
      { membership: noOrganisation() },
      `${BASE}assessments/f1?membershipID=m1&plan_name=Gold&corporate_client=&memberId=x`,
    ],
    [
      'a plan, a patient and an appointment',
      { membership: plan(), patientId: 'p1', appointmentId: 'a1' },
      `${BASE}assessments/f1?membershipID=m1&plan_name=Gold&corporate_client=Acme&memberId=x&patientId=p1&appointmentId=a1`,
    ],
  ])('a form link with %s', (_case, options, expected) => {
    expect(WellnessAssessmentHelper.getAssessmentLink('f1', options)).toBe(expected);
  });
});

describe('a programme banner’s tap', () => {
  // The programme has two different ids on purpose: "prog-1" belongs in the page address and "p-1"
  // in the tracked event, so mixing them up fails the case.
  const programme = UpcomingProgramme.fromJson({ id: 'prog-1', name: 'Better sleep', programId: 'p-1' });
  let tracked: [string, unknown][];
  // Runs after the outer beforeEach, so the recording service goes into the locator prepared for
  // this case. The list starts empty each time, which lets the cases check the exact events.
  beforeEach(() => {
    tracked = [];
    locator.put(AnalyticService, {
      track: (event: string, properties: unknown) => tracked.push([event, properties]),
    } as unknown as AnalyticService);
  });

  // An organisation without a logo still sends "logoUrl=" with no value. Without an organisation
  // or a membership both parameters are missing and the address has no query.
  it.each<[string, Membership | null, string]>([
    [
      'from the hub, with the organisation’s client and logo',
      plan({ membershipOrganizations: [organizationJson({ corporateClient: 'Acme & Co', logoUrl: null })] }),
      `${BASE}programs/prog-1?corporateClient=Acme+%26+Co&logoUrl=`,
    ],
    ['from the hub, a plan without organisation', noOrganisation(), `${BASE}programs/prog-1`],
    ['from the home tab', null, `${BASE}programs/prog-1`],
  ])('%s', async (_case, membership, expected) => {
    const mixin = new UpcomingProgrammeMixin('WELLNESS_LANDING');
    const shown = await openedBy(() =>
      mixin.onClickUpcomingProgramme(programme, 'WELLNESS_LANDING', membership),
    );
    expect(shown).toEqual({
      name: RouteNames.inAppWebview,
      arguments: { URL: expected, openFrom: 'WELLNESS_LANDING' },
    });
    // The whole list is compared, so a second event for the same tap would fail as well.
    expect(tracked).toEqual([
      [
        'CLICK_PROGRAMME_BANNER',
        { screen_name: 'WELLNESS_LANDING', programme_id: 'p-1', programme_name: 'Better sleep' },
      ],
    ]);
  });

  it('takes a guest to the welcome screen alone, and reports nothing', async () => {
    kit.session.authenticated = false;
    const mixin = new UpcomingProgrammeMixin();
    // openedBy serves only for its pause here. The welcome page takes the place of the blank one,
    // so the stack length stays at one and its result would be undefined.
    await openedBy(() => mixin.onClickUpcomingProgramme(programme, 'HOME_SCREEN', plan()));
    // The swipe is tried too, as it also has to leave the tracked list empty for a guest.
    mixin.onSwipeUpcomingProgramme(programme);
    expect([kit.navigation.stack.map((record) => record.name), tracked]).toEqual([[RouteNames.welcome], []]);
  });
});

describe('the wellness entry of a membership', () => {
  // Stands for the repository with the one method the wellness entry reads. The argument selects
  // the outcome: fields give a configuration, null gives none stored, and an Error is thrown when
  // the configuration is read, which reaches the catch in shouldRedirectToUseMyPoint.
  const configured = (fields: ConstructorParameters<typeof ConfigWellness>[0] | null | Error) =>
    ({
      getConfigWellness: () => {
        if (fields instanceof Error) throw fields;
        return fields === null ? null : new ConfigWellness(fields);
      },
    }) as unknown as MarketplaceRepository;
  const listing = configured({ redirectUserPointsMembershipIds: ['m1'] });

  // The empty id is put in the list on purpose: includes('') would find it, so false proves that
  // an empty id is turned away before the lookup. With no list or no configuration the optional
  // chain ends in undefined, which becomes false.
  it.each<[string, MarketplaceRepository, string | null, boolean]>([
    ['a listed membership', listing, 'm1', true],
    ['another membership', listing, 'm2', false],
    ['an empty id', configured({ redirectUserPointsMembershipIds: [''] }), '', false],
    ['no list', configured({}), 'm1', false],
    ['an empty list', configured({ redirectUserPointsMembershipIds: [] }), 'm1', false],
    ['no stored configuration', configured(null), 'm1', false],
    ['a configuration that cannot be read', configured(new Error('unreadable')), 'm1', false],
  ])('%s goes to the point products: %j', (_case, marketplace, id, redirect) => {
    expect(shouldRedirectToUseMyPoint(marketplace, id)).toBe(redirect);
  });

  // The default plan has the id "m1", which the shared listing contains, so it goes to the point
  // products; "m2" is not listed and goes to the wellness zone. The first expectation has no
  // openFrom, so passing it to the product list would fail.
  it.each<[string, Membership, { name: string; arguments: object }]>([
    [
      'a listed membership opens its point products with the membership only',
      plan(),
      { name: RouteNames.pointEligibleProductList, arguments: { SUBJECT_OBJECT: plan() } },
    ],
    [
      'another opens its wellness zone, told where from',
      plan({ id: 'm2' }),
      {
        name: RouteNames.wellnessScreen,
        arguments: { SUBJECT_OBJECT: plan({ id: 'm2' }), openFrom: 'HOME_SCREEN' },
      },
    ],
  ])('%s', async (_case, membership, expected) => {
    expect(await openedBy(() => clickWellnessEntryPoint(listing, membership, 'HOME_SCREEN'))).toEqual(
      expected,
    );
  });
});
