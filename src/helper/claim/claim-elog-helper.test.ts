/*
 * Pins down who may file claims and e-logs, how a storage key yields a media id, which attachment
 * types pass, what logout clears, and how a contract code gets its name. The access cases build a
 * helper on a fixed clock, so ages don't drift with the real date. The attachment and logout cases
 * use the shared instance instead, so the helper and the locator are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { UploadFile } from '#/data/models/upload/upload-file';
import { SessionHooks } from '#/data/repositories/session-hooks';
import {
  AccessControlType,
  ClaimElogHelper,
  getContract,
  getMediaIdFromKey,
  mediaPrefixOf,
} from './claim-elog-helper';

// The phone's clock: 14 March 2025, mid-morning in Singapore.
const NOW = new Date(2025, 2, 14, 10, 0);
const member = (relationship: string | null, dateOfBirth?: string) =>
  MembershipMember.fromJson({ id: 'mm-1', relationship, dateOfBirth: dateOfBirth ?? null });

// `instance` registers its logout hook once, when it creates the helper. A helper kept from an
// earlier test would not be registered with the hooks a later test puts in the locator.
afterEach(() => {
  ClaimElogHelper.reset();
  locator.reset();
});

describe('who may claim and request e-logs', () => {
  const helper = () => new ClaimElogHelper(() => NOW);

  // The spouse is 2025 - 2006 = 19, less 1 because June is still ahead, so 18: claims ask no age
  // of a spouse, e-logs ask 21. The UTC case holds because only the leading year, month and day
  // are read, so no time zone shifts the birthday.
  it.each([
    [
      'a child who turns 21 today',
      member('child', '2004-03-14'),
      AccessControlType.dependant,
      AccessControlType.dependant,
    ],
    [
      'a child whose 21st birthday is tomorrow',
      member('child', '2004-03-15'),
      AccessControlType.prevent,
      AccessControlType.prevent,
    ],
    [
      'a child born at midnight UTC of the 21st birthday',
      member('child', '2004-03-14T00:00:00.000Z'),
      AccessControlType.dependant,
      AccessControlType.dependant,
    ],
    ['a child without a birth date', member('child'), AccessControlType.prevent, AccessControlType.prevent],
    [
      'a spouse aged 18',
      member('spouse', '2006-06-01'),
      AccessControlType.dependant,
      AccessControlType.prevent,
    ],
    [
      'a parent aged 50',
      member('parent', '1975-01-01'),
      AccessControlType.dependant,
      AccessControlType.dependant,
    ],
    ['a staff member', member('staff', '2010-01-01'), AccessControlType.main, AccessControlType.main],
    ['a domestic partner', member('domestic_partner'), AccessControlType.main, AccessControlType.main],
    ['a member without a relationship', member(null), AccessControlType.main, AccessControlType.main],
    ['no member', null, AccessControlType.prevent, AccessControlType.prevent],
  ])('%s', (_, who, claim, elog) => {
    const shared = helper();
    expect(shared.isValidToUseClaim(who)).toBe(claim !== AccessControlType.prevent);
    expect(shared.isValidToUseElog(who)).toBe(elog !== AccessControlType.prevent);
    expect([shared.claimAccessType, shared.elogAccessType]).toEqual([claim, elog]);
  });
});

describe('stored files', () => {
  // A file's own `subFolder` wins over the folder passed in: 'reports/ghi' loses 'reports/'
  // although 'claims' is given.
  it.each([
    ['a claim file', { key: 'claims/abc-receipt.pdf' }, 'claims', 'abc-receipt.pdf'],
    ['an e-log file', { key: 'elogs/def' }, 'elogs', 'def'],
    ['a file of its own folder', { key: 'reports/ghi', subFolder: 'reports' }, 'claims', 'ghi'],
    ['a file without a key', {}, 'claims', ''],
  ] as const)('%s', (_, fields, folder, id) => {
    const file = new UploadFile(fields);
    expect(getMediaIdFromKey(file, mediaPrefixOf(file, folder))).toBe(id);
  });

  it.each([
    ['PDF', true],
    ['jpeg', true],
    ['bmp', true],
    ['exe', false],
    ['', false],
  ])('takes %j as an attachment type: %s', (extension, expected) => {
    expect(ClaimElogHelper.instance.isCorrectContentType(extension)).toBe(expected);
  });
});

it('forgets the member’s counts and access at logout', async () => {
  // The hooks have to be in the locator before `instance` is read, or the new helper finds nothing
  // to register with.
  const hooks = locator.put(SessionHooks, new SessionHooks());
  const helper = ClaimElogHelper.instance;
  helper.draftClaimCount = 10;
  helper.setClaimDraftsReady(true);
  // A null member sets claim access to `prevent`, so the `main` expected below can come only from
  // the reset.
  helper.isValidToUseClaim(null);
  await hooks.run('clearMemberData');
  expect([helper.draftClaimCount, helper.isClaimDraftsReady, helper.claimAccessType]).toEqual([
    0,
    false,
    AccessControlType.main,
  ]);
});

it.each([
  ['a code the plan names', 'TMG-GP', 'Outpatient GP'],
  ['a code the plan lists without a name', 'TMG-SP', 'TMG-SP'],
  ['a code no contract matches', 'TMG-X', 'TMG-X'],
])('names %s', (_, code, name) => {
  const contracts = [
    { contractCode: 'TMG-GP', contractName: 'Outpatient GP' },
    { contractCode: 'TMG-SP', contractName: null },
  ];
  expect(getContract(code, contracts)?.name).toBe(name);
  // An empty code answers null before the contracts are searched, unlike an unknown code, which
  // names itself.
  expect(getContract('', contracts)).toBeNull();
});
