/*
 * Checks the configuration records from raw JSON to typed record and back. `Config` comes first,
 * with its empty form, a full round trip and the nested errors that must fail the whole read. The
 * small records follow, checked for defaults and for key names that survive reading and writing.
 * `ZuvoConfig` closes with its own defaults, strict maintenance status and currency handling. The
 * tests share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { MasterData } from '#/data/models/master-data/master-data';
import { AppVersion, FeatureFlagResponse, RouteConfig } from './app-version';
import { Config } from './config';
import { Maintenance } from './maintenance';
import { MembershipConfig } from './membership-config';
import { MedicalException, OnBoardingConfig } from './on-boarding-config';
import { YemoBanner } from './yemo-banner';
import { AppointmentDetailConfig, PopupSetting, ZuvoConfig } from './zuvo-config';

describe('Config', () => {
  // `toEqual` tells null from a missing key, so a field that came back undefined would fail here.
  it('reads an empty object as seven nulls and writes them back', () => {
    expect(Config.fromJson({}).toJson()).toEqual({
      defaultCountries: null,
      qrDeepLink: null,
      regionIdTypes: null,
      passwordPolicy: null,
      memberships: null,
      yemoBanner: null,
      holiday: null,
    });
  });

  it('reads back what it wrote, nested records included', () => {
    // Some inner values are null on purpose, such as the `NRIC` label and `specialCharCount`, to
    // show that nulls inside nested records survive. The membership and banner are built with
    // `toJson`, which writes out the defaults that a second pass would otherwise add.
    const json: JsonObject = {
      defaultCountries: [
        { name: 'Singapore', diallingCode: '65', value: 'SG', valueList: ['SG'], nationality: 'Singaporean' },
      ],
      qrDeepLink: [
        {
          prefix: 'https://telmora.example/qr/',
          routing: 'zuvoMkpProduct',
          deepLinks: ['telmora.example/p/'],
        },
      ],
      regionIdTypes: [{ country: 'SG', idTypes: [{ key: 'NRIC', label: null }] }],
      passwordPolicy: {
        maxLength: 64,
        minLength: 8,
        lowerCaseCharCount: 1,
        upperCaseCharCount: 1,
        specialCharCount: null,
        numericCount: 1,
        notUsername: true,
        notEmail: null,
      },
      memberships: [
        new MembershipConfig({ id: 'm1', claimTypeDisclaimers: { DENTAL: 'Once a year' } }).toJson(),
      ],
      yemoBanner: new YemoBanner('Hello').toJson(),

      holiday: { SG: [{ date: '2025-08-09', name: 'National Day' }] },
    };
    // A clone is read so that the expected object stays independent. If reading changed its input,
    // comparing against that same input could hide the change.
    expect(Config.fromJson(structuredClone(json)).toJson()).toEqual(json);
  });

  // Each row breaks one entry deep in an otherwise acceptable object. The read does not skip the
  // bad entry: one holiday without a name costs the caller the whole configuration. The null rows
  // matter because null is accepted for the outer fields but not for entries inside these lists
  // and maps.
  it.each([
    ['a holiday without a name', { holiday: { SG: [{ date: '2025-08-09' }] } }],
    ['a holiday without a date', { holiday: { SG: [{ name: 'National Day' }] } }],
    ['a null list in the holiday map', { holiday: { SG: null } }],
    ['a null deep link', { qrDeepLink: [{ deepLinks: [null] }] }],
    ['a null disclaimer', { memberships: [{ claimTypeDisclaimers: { DENTAL: null } }] }],
    [
      'a clinic filter row without a code',
      { memberships: [{ clinicClassificationFilter: [{ name: 'GP' }] }] },
    ],
  ])('fails the whole configuration on %s', (_name, json) => {
    // Checking the class separates a reported read error from an accidental `TypeError`, which a
    // bare `toThrow()` would also accept.
    expect(() => Config.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads the small records with their defaults', () => {
    // The banner's texts default to empty strings, unlike the null defaults of most records here,
    // so its users need no null check.
    expect(YemoBanner.fromJson({})).toEqual(new YemoBanner('', '', '', '', '', ''));
    expect(MembershipConfig.fromJson({}).hideBuyAndBook).toBe(false);
    expect(AppVersion.fromJson({}).mobileForceUpdateRC).toBe(false);
    // The row has an `id` but no `code`. The id must fill both `code` and `clinicCode`, so 'GP'
    // appears in each. Without an id as well, the row fails, as the clinic filter case above
    // shows.
    const membership = MembershipConfig.fromJson({
      clinicClassificationFilter: [{ id: 'GP', name: 'General practice' }],
    });
    expect(membership.clinicClassificationFilter?.[0]).toMatchObject({
      code: 'GP',
      clinicCode: 'GP',
      name: 'General practice',
    });
  });

  // Only the exact lower-case text 'true' counts. 'True' and '1' are taken as false, as are an
  // empty text and null. `%j` prints the value as JSON, so the empty text and null stay distinct
  // in the test names.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
    [null, false],
  ])('takes the onboarding text %j as %s', (text, has) => {
    expect(new OnBoardingConfig(text).isHasOnboardingFormBool).toBe(has);
  });
});

describe('small configuration records', () => {
  // Builds a window with all nine keys filled. The id is the parameter, so the two stages of
  // `Maintenance` differ and a swap between them would show.
  const window = (id: string) => ({
    id,
    name: 'Upgrade',
    startTime: '2025-03-14T01:30:00.000Z',
    endTime: '2025-03-14T02:30:00.000Z',
    title: 'Scheduled maintenance',
    message: 'Bookings pause for an hour.',
    status: 'active',
    type: 'scheduled',
    image: 'https://cdn.example/m.png',
  });
  // Every key holds a value other than its default, so a key read or written under another name loses it.
  it.each<[string, (json: JsonObject) => { toJson(): JsonObject }, JsonObject]>([
    [
      'AppVersion',
      AppVersion.fromJson,
      {
        androidVersionRC: '2.4.0',
        iosVersionRC: '2.4.1',
        huaweiVersionRC: '2.3.9',
        mobileForceUpdateRC: true,
      },
    ],
    ['FeatureFlagResponse', FeatureFlagResponse.fromJson, { isEnabled: true }],
    ['RouteConfig', RouteConfig.fromJson, { route: 'zuvoMkpProduct', url: 'https://telmora.example/p/1' }],
    [
      'MembershipConfig',
      MembershipConfig.fromJson,
      {
        id: 'm1',
        planNumber: 'P-100',
        orgCode: 'ORG1',
        hideBuyAndBook: true,
        claimPdpaNoticeUrl: 'https://telmora.example/claim-pdpa',
        elogPdpaNoticeUrl: 'https://telmora.example/elog-pdpa',
        clinicClassificationFilter: [new MasterData({ code: 'GP', name: 'General practice' }).toJson()],
        elogDisclaimerNote: 'Subject to approval',
        claimTypeDisclaimers: { DENTAL: 'Once a year' },
      },
    ],
    [
      'YemoBanner',
      YemoBanner.fromJson,
      {
        title: 'Your benefits',
        description: 'See what your plan covers',
        backgroundUrl: 'https://cdn.example/b.png',
        webUrl: 'https://telmora.example/benefits',
        quorviaUrl: 'https://portal.example',
        quorviaTitle: 'Open the portal',
      },
    ],
    [
      'PopupSetting',
      PopupSetting.fromJson,
      { eCommerceLeaveCheckout: true, eCommerceLeavePointRedemption: false, eCommerceOrderCanceled: true },
    ],
    ['AppointmentDetailConfig', AppointmentDetailConfig.fromJson, { excludeCategoryIds: ['cat-1'] }],
    ['OnBoardingConfig', OnBoardingConfig.fromJson, { isHasOnboardingForm: 'true', formId: 'form-1' }],
    ['MedicalException', MedicalException.fromJson, { key: 'pregnant', value: 'Pregnancy' }],
    [
      'Maintenance',
      Maintenance.fromJson,
      { preMaintenanceStage: window('pre'), maintenanceStage: window('now') },
    ],
  ])('reads and writes every key of %s', (_name, fromJson, json) => {
    // Comparing whole objects catches both a lost key and an extra one, and the clone keeps the
    // expected value apart from the one being read.
    expect(fromJson(structuredClone(json)).toJson()).toEqual(json);
  });
});

describe('ZuvoConfig', () => {
  // Wraps a status at the depth where `ZuvoConfig` expects it, ready to be passed alone or spread
  // beside other settings.
  const stage = (status: string) => ({ maintenance: { maintenanceStage: { status } } });

  it('reads the wellness defaults, and fails on an unknown maintenance status', () => {
    const config = ZuvoConfig.fromJson({ wellness: {}, ...stage('active') });
    // An empty `wellness` object is present, so its own defaults apply: two lists become empty,
    // while the redirect list stays null. Code that loops over the redirect list has to handle
    // null.
    expect(config.wellness).toMatchObject({
      medicalExceptions: [],
      turnOffEventTagMembershipIds: [],
      redirectUserPointsMembershipIds: null,
    });
    // 'paused' is a valid string but not a known status, so the whole read fails. The pattern also
    // fixes the message, which must name the accepted values in this order.
    expect(() => ZuvoConfig.fromJson(stage('paused'))).toThrow(
      /not one of the supported values: active, inactive/,
    );
  });

  // Both rows fail on nested content: a currency needs its symbol, and a list of category ids may
  // not hold null.
  it.each([
    ['a currency without a symbol', { currencies: [{ code: 'SGD', decimal: 2 }] }],
    ['a null excluded category', { appointmentDetailLayout: { excludeCategoryIds: [null] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => ZuvoConfig.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads its pop-up switches, and a stage without a status as null', () => {
    const config = ZuvoConfig.fromJson({
      popupSetting: { eCommerceOrderCanceled: true },
      maintenance: { maintenanceStage: { id: 'm1' } },
    });
    expect(config.popupSetting?.eCommerceOrderCanceled).toBe(true);
    // A missing status is accepted as null, in contrast to the unknown status above, which throws.
    expect(config.maintenance?.maintenanceStage?.status).toBeNull();
  });

  it('reads a currency with its defaults and round-trips', () => {
    const json = ZuvoConfig.fromJson({ currencies: [{ code: 'SGD', symbol: 'S$', decimal: 2 }] }).toJson();
    // The input gives only code, symbol and decimal. Reading adds the separator ',' and `prefix`
    // true, and writing makes them explicit.
    expect(json.currencies).toEqual([
      { code: 'SGD', symbol: 'S$', separator: ',', decimal: 2, prefix: true },
    ]);
    // Four of the five sections were absent from the input but are still written, and in this
    // order.
    expect(Object.keys(json)).toEqual([
      'currencies',
      'maintenance',
      'wellness',
      'popupSetting',
      'appointmentDetailLayout',
    ]);
    // Starts from output that already holds the defaults, so a second read and write must change
    // nothing.
    expect(ZuvoConfig.fromJson(structuredClone(json)).toJson()).toEqual(json);
  });
});
