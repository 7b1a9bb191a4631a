import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { AppVersion } from './app-version';
import { Config } from './config';
import { MembershipConfig } from './membership-config';
import { OnBoardingConfig } from './on-boarding-config';
import { YemoBanner } from './yemo-banner';
import { ZuvoConfig } from './zuvo-config';

describe('Config', () => {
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
    const json: JsonObject = {
      defaultCountries: [
        { name: 'Singapore', diallingCode: '65', value: 'SG', valueList: ['SG'], nationality: 'Singaporean' },
      ],
      qrDeepLink: [{ prefix: null, routing: 'zuvoMkpProduct', deepLinks: ['telmora.example/p/'] }],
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
    expect(Config.fromJson(structuredClone(json)).toJson()).toEqual(json);
  });

  it.each([
    ['a holiday without a name', { holiday: { SG: [{ date: '2025-08-09' }] } }],
    ['a null list in the holiday map', { holiday: { SG: null } }],
    ['a null deep link', { qrDeepLink: [{ deepLinks: [null] }] }],
    ['a null disclaimer', { memberships: [{ claimTypeDisclaimers: { DENTAL: null } }] }],
    [
      'a clinic filter row without a code',
      { memberships: [{ clinicClassificationFilter: [{ name: 'GP' }] }] },
    ],
  ])('fails the whole configuration on %s', (_name, json) => {
    expect(() => Config.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads the small records with their defaults', () => {
    expect(YemoBanner.fromJson({})).toEqual(new YemoBanner('', '', '', '', '', ''));
    expect(MembershipConfig.fromJson({}).hideBuyAndBook).toBe(false);
    expect(AppVersion.fromJson({}).mobileForceUpdateRC).toBe(false);
    const membership = MembershipConfig.fromJson({
      clinicClassificationFilter: [{ id: 'GP', name: 'General practice' }],
    });
    expect(membership.clinicClassificationFilter?.[0]).toMatchObject({
      code: 'GP',
      clinicCode: 'GP',
      name: 'General practice',
    });
  });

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

describe('ZuvoConfig', () => {
  const stage = (status: string) => ({ maintenance: { maintenanceStage: { status } } });

  it('reads the wellness defaults, and fails on an unknown maintenance status', () => {
    const config = ZuvoConfig.fromJson({ wellness: {}, ...stage('active') });
    expect(config.wellness).toMatchObject({
      medicalExceptions: [],
      turnOffEventTagMembershipIds: [],
      redirectUserPointsMembershipIds: null,
    });
    expect(() => ZuvoConfig.fromJson(stage('paused'))).toThrow(
      /not one of the supported values: active, inactive/,
    );
  });

  it.each([
    ['a currency without a symbol', { currencies: [{ code: 'SGD', decimal: 2 }] }],
    ['a null excluded category', { appointmentDetailLayout: { excludeCategoryIds: [null] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => ZuvoConfig.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a currency with its defaults and round-trips', () => {
    const json = ZuvoConfig.fromJson({ currencies: [{ code: 'SGD', symbol: 'S$', decimal: 2 }] }).toJson();
    expect(json.currencies).toEqual([
      { code: 'SGD', symbol: 'S$', separator: ',', decimal: 2, prefix: true },
    ]);
    expect(Object.keys(json)).toEqual([
      'currencies',
      'maintenance',
      'wellness',
      'popupSetting',
      'appointmentDetailLayout',
    ]);
    expect(ZuvoConfig.fromJson(structuredClone(json)).toJson()).toEqual(json);
  });
});
