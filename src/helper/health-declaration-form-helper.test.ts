/*
 * Checks both ends of the form's round trip: the address it is opened with and the links its page
 * sends back. The address cases compare whole strings, so the order of the parameters counts as
 * much as their encoding. The link cases put a recording analytics service in the locator and stub
 * the way home, then compare the tracked events and the number of calls home.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { IDType } from '#/data/enums/user/id-type';
import { User } from '#/data/models/user/user';
import { Routes } from '#/routes/routes';
import { handleHealthDeclarationLink, healthDeclarationUrl } from './health-declaration-form-helper';

const DASHBOARD = 'https://dashboard.telmora.example';
const member = (fields: ConstructorParameters<typeof User>[0]) => new User({ userId: 'u-1', ...fields });

describe('the declaration form address', () => {
  it.each<[string, User | undefined, string]>([
    ['a visitor', undefined, '?userStatus=unLogin'],
    [
      'a member: every value encoded, a space as "%20" and a "+" as "%2B"',
      member({
        name: 'Alex Tan & Co',
        idType: IDType.nric,
        idNum: 'S8812345Z',
        contact: '+6591234567',
        gender: 'male',
      }),
      '?userStatus=logged&name=Alex%20Tan%20%26%20Co&idType=NRIC&idNumber=S8812345Z&phoneNumber=%2B6591234567&gender=male',
    ],
    [
      'a member without gender or ID type: the keys are left out, never "null"',
      member({ name: 'Mia', idType: null, idNum: null, contact: '', gender: null }),
      '?userStatus=logged&name=Mia',
    ],
  ])('for %s', (_case, user, query) => {
    // The base goes in with a trailing slash, so a doubled slash before the form's path would fail
    // here.
    expect(healthDeclarationUrl(`${DASHBOARD}/`, user)).toBe(`${DASHBOARD}/forms/healthdeclaration${query}`);
  });
});

describe('the form sending the web view back to the app', () => {
  const tracked: string[] = [];
  let home: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    tracked.length = 0;
    locator.put(AnalyticService, {
      trackEvent: async (event: string) => {
        tracked.push(event);
      },
    } as unknown as AnalyticService);
    home = vi.spyOn(Routes, 'gotoToMainScreen').mockResolvedValue();
  });
  afterEach(() => {
    home.mockRestore();
    locator.reset();
  });

  // Each row holds the link, the events expected and the number of moves home. A home link without
  // a status still goes home but tracks nothing; another host or scheme does neither.
  it.each<[string, string[], number]>([
    ['telmoraconnect://home?status=health_declaration_success', ['HEALTH_DECLARATION_SUCCESSFUL_HOME'], 1],
    ['telmoraconnect://home?status=health_declaration_cancel', ['HEALTH_DECLARATION_ASSISTANCE_HOME'], 1],
    ['telmoraconnect://home', [], 1],
    ['telmoraconnect://profile?status=health_declaration_success', [], 0],
    ['https://dashboard.telmora.example/forms/healthdeclaration', [], 0],
  ])('%s', (url, events, homes) => {
    handleHealthDeclarationLink(url);
    // The handler does not wait for the tracking. The fake pushes before it would yield, so the
    // event is already there.
    expect([tracked, home.mock.calls.length]).toEqual([events, homes]);
  });
});
