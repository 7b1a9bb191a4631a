// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logListeners } from '#/base/logger';
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import { ChallengeLeaderBoardType } from '#/data/enums/wellness/challenge-enums';
import { MedicalException } from '#/data/models/config/on-boarding-config';
import { UpdateMilestoneRequest } from '#/data/models/programme/cleanliness-response';
import { ManualHealthInfo } from '#/data/models/wellness/manual-health-info';
import { HomeDataModule } from '#/data/modules/home-data-module';
import { MembershipDetailDataModule } from '#/data/modules/membership-detail-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { HomeProgrammeRepository } from '#/data/repositories/home-programme-repository';
import { PerkRepository } from '#/data/repositories/perk-repository';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { WellnessEventHandler } from '#/event/wellness-events';

/**
 * One fake platform serves the whole file: tests set answers on it by method and path, then read
 * back what it received. The locator is fetched through `kit()` at each use, and the helpers below
 * are functions too, so nothing is looked up while the tables of rows are being built.
 */
const { platform, kit } = serviceTestKit();
const wellness = (): WellnessRepository => WellnessDataModule.repository(kit().locator);
/**
 * The data module has to register its parts with the locator before `find` can return the
 * repository. The wellness helper above gets both steps from a single call.
 */
const perks = (): PerkRepository => {
  MembershipDetailDataModule.register(kit().locator);
  return kit().locator.find(PerkRepository);
};
/**
 * Registers on each call, and the milestone test calls this twice in one run, so registering again
 * must not disturb the locator.
 */
const journeys = (): HomeProgrammeRepository => {
  HomeDataModule.register(kit().locator);
  return kit().locator.find(HomeProgrammeRepository);
};

/**
 * The parts are the test name, the call, the expected HTTP method, the expected URL with its
 * query, and the expected body. The body is optional; a row without one expects a request that
 * carries none, where the test checks bodies.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown?];

/**
 * Its three fields must show up unchanged under `reports` in the body of the processChallenge row
 * that passes it.
 */
const report = new ManualHealthInfo({ heightCm: 170, weightKg: 65, type: 'metric' });

describe('the wellness endpoints', () => {
  // These calls parse their answers into models, so they are given bodies to read. The
  // prerequisites answer is a bare array, in contrast to the `total` and `data` pages used further
  // down.
  beforeEach(() => {
    // Keys hold the path as it is sent, with the id already escaped; `ch/1` in the key would name
    // another path.
    platform.answer('GET /v1/content-service/challenges/ch%2F1', { body: { id: 'ch/1' } });
    platform.answer('GET /v1/content-service/challenges/ch-1/prerequisites', { body: [{ id: 'ch-0' }] });
    platform.answer('POST /v1/content-service/challenges/ch-1/first-sync', { body: { challengeId: 'ch-1' } });
    platform.answer('POST /v1/content-service/challenges/join', { body: { challengeId: 'ch-1' } });
  });

  // URLs are compared as whole strings, so the order of the query keys counts: moving a key in an
  // endpoint breaks its row. Spaces differ by place: `ch 1` becomes `ch+1` in a query, but `z 1`
  // becomes `z%201` in a path. Lists repeat their key, with the brackets escaped as `%5B%5D`. Bare
  // keys such as `?walletSettingId&membershipId=ms-1` show a null that was passed on, where an
  // undefined value leaves no key. A medical exception of type `none` is left out of the progress
  // body, just like a null one.
  it.each<Row>([
    [
      'getListChallenge',
      () => wellness().getListChallenge(['ch 1', 'ch/2'], 'ms-1'),
      'GET',
      '/v1/content-service/challenges?membershipId=ms-1&pageIndex=1&pageSize=10&ids%5B%5D=ch+1&ids%5B%5D=ch%2F2',
    ],
    [
      'getListChallenge for everything',
      () => wellness().getListChallenge(null, null),
      'GET',
      '/v1/content-service/challenges?pageIndex=1&pageSize=10',
    ],
    [
      'getChallengeDetail',
      () => wellness().getChallengeDetail('ch/1'),
      'GET',
      '/v1/content-service/challenges/ch%2F1',
    ],
    [
      'getListChallengePrerequisites',
      () => wellness().getListChallengePrerequisites('ch-1'),
      'GET',
      '/v1/content-service/challenges/ch-1/prerequisites',
    ],
    [
      'getListChallengeLeaderboard',
      () => wellness().getListChallengeLeaderboard('ch-1', ChallengeLeaderBoardType.department, 2),
      'GET',
      '/v1/content-service/challenges/ch-1/leader-board?leaderBoardType=Department&pageIndex=2&pageSize=10',
    ],
    [
      'getListChallengeLeaderboard without type or page',
      () => wellness().getListChallengeLeaderboard('ch-1', null, null),
      'GET',
      '/v1/content-service/challenges/ch-1/leader-board?leaderBoardType&pageIndex&pageSize=10',
    ],
    [
      'getListChallengeHistory',
      () => wellness().getListChallengeHistory('ch-1'),
      'GET',
      '/v1/content-service/challenges/ch-1/histories',
    ],
    [
      'disablePopupChallenge',
      () => wellness().disablePopupChallenge('ch-1'),
      'POST',
      '/v1/content-service/challenges/ch-1/disable-popup-completions',
    ],
    [
      'firstSyncChallenge',
      () => wellness().firstSyncChallenge('ch-1'),
      'POST',
      '/v1/content-service/challenges/ch-1/first-sync',
    ],
    [
      'syncChallenge',
      () => wellness().syncChallenge('ch-1'),
      'POST',
      '/v1/content-service/challenges/ch-1/user-sync',
    ],
    [
      'joinChallenge',
      () => wellness().joinChallenge('ch-1', 'SG', null),
      'POST',
      '/v1/content-service/challenges/join',
      { challengeId: 'ch-1', countryCode: 'SG', department: null },
    ],
    [
      'processChallenge',
      () =>
        wellness().processChallenge('ch-1', 'hs-1', new MedicalException('pregnancy', 'Pregnancy'), report),
      'POST',
      '/v1/content-service/challenges/ch-1/progress',
      {
        type: 'upload',
        reportId: 'hs-1',
        reports: { heightCm: 170, weightKg: 65, type: 'metric' },
        medicalExceptionType: 'pregnancy',
      },
    ],
    [
      'processChallenge declaring none',
      () => wellness().processChallenge('ch-1', 'hs-1', new MedicalException('none', 'None'), null),
      'POST',
      '/v1/content-service/challenges/ch-1/progress',
      { type: 'upload', reportId: 'hs-1' },
    ],
    [
      'processChallenge without exception',
      () => wellness().processChallenge('ch-1', 'hs-1', null, null),
      'POST',
      '/v1/content-service/challenges/ch-1/progress',
      { type: 'upload', reportId: 'hs-1' },
    ],
    [
      'deleteUserChallengeHealthRecord',
      () => wellness().deleteUserChallengeHealthRecord('ch-1', 'chr 1'),
      'DELETE',
      '/v1/content-service/challenges/ch-1/health-record/chr%201',
    ],
    [
      'getListCommunity with only a plan',
      () => wellness().getListCommunity({ membershipId: 'ms-1' }),
      'GET',
      '/v1/community-service/consumer-communities?membershipId=ms-1&pageIndex=1&pageSize=10',
    ],
    [
      'getListCommunity with every filter',
      () =>
        wellness().getListCommunity({
          membershipId: 'ms-1',
          tags: ['joined', 'new'],
          communityCategoryIds: ['cc-1'],
          communityIds: ['cm-3'],
          keyword: 'run club',
          page: 2,
          size: 20,
          sortBy: 'createdAt_desc',
        }),
      'GET',
      '/v1/community-service/consumer-communities?membershipId=ms-1&pageIndex=2&pageSize=20&tags%5B%5D=joined&tags%5B%5D=new&keyword=run+club&communityCategoryIds%5B%5D=cc-1&sortBy=createdAt_desc&ids%5B%5D=cm-3',
    ],
    [
      'getCommunityDetail',
      () => wellness().getCommunityDetail('cm/1', 'ms-1'),
      'GET',
      '/v1/community-service/consumer-communities/cm%2F1?membershipId=ms-1',
    ],
    [
      'getCommunityDetail without a plan',
      () => wellness().getCommunityDetail('cm-1', null),
      'GET',
      '/v1/community-service/consumer-communities/cm-1?membershipId',
    ],
    [
      'getCommunityCategory',
      () => wellness().getCommunityCategory('ms-1'),
      'GET',
      '/v1/community-service/consumer-communities/categories?membershipId=ms-1',
    ],
    [
      'requestToJoinCommunity',
      () => wellness().requestToJoinCommunity('cm-1'),
      'PUT',
      '/v1/community-service/consumer-communities/cm-1/request-join',
    ],
    [
      'getListExperienceZones',
      () => wellness().getListExperienceZones(['z-2'], 'ms-1'),
      'GET',
      '/v1/content-service/experience-zones?membershipId=ms-1&pageIndex=1&pageSize=10&ids%5B%5D=z-2',
    ],
    [
      'getExperienceZoneDetail',
      () => wellness().getExperienceZoneDetail('z 1'),
      'GET',
      '/v1/content-service/experience-zones/z%201',
    ],
    [
      'getWallets',
      () => wellness().getWallets(true),
      'GET',
      '/v1/wallet/wallets?isIncludeApplicableProduct=true',
    ],
    ['getWallets without the flag', () => wellness().getWallets(), 'GET', '/v1/wallet/wallets'],
    [
      'getWallet',
      () => wellness().getWallet('ms-1', 'ws-1'),
      'GET',
      '/v1/wallet/wallets/users?walletSettingId=ws-1&membershipId=ms-1',
    ],
    [
      'getWallet without a setting',
      () => wellness().getWallet('ms-1', null),
      'GET',
      '/v1/wallet/wallets/users?walletSettingId&membershipId=ms-1',
    ],
    [
      'getListPointHistory',
      () => wellness().getListPointHistory({ historyType: 'earned', membershipId: 'ms-1', page: 2 }),
      'GET',
      '/v1/wallet/wallet-histories/users?membershipId=ms-1&historyType=earned&pageIndex=2&pageSize=10',
    ],
    [
      'getListAssessment',
      () =>
        wellness().getListAssessment(['f-2', 'f-1'], 'ms-1', {
          experienceZoneId: 'z-1',
          isOnlyExperienceZone: false,
        }),
      'GET',
      '/v1/content-service/form-builders?membershipId=ms-1&pageIndex=1&pageSize=50&experienceZoneId=z-1&ids%5B%5D=f-2&ids%5B%5D=f-1&isOnlyExperienceZone=false',
    ],
    [
      'getListAssessment with empty targets',
      () => wellness().getListAssessment([], 'ms-1'),
      'GET',
      '/v1/content-service/form-builders?membershipId=ms-1&pageIndex=1&pageSize=50',
    ],
    [
      'getListAssessmentByForms',
      () => wellness().getListAssessmentByForms(['f-1'], 'pat-1'),
      'GET',
      '/v1/content-service/form-builders?ids%5B%5D=f-1&patientId=pat-1',
    ],
    [
      'getDeclarationAnswers',
      () => wellness().getDeclarationAnswers('uaf/1'),
      'GET',
      '/v1/content-service/user-answer-forms/uaf%2F1',
    ],
    [
      'getAssessment',
      () => wellness().getAssessment('f/1'),
      'GET',
      '/v1/content-service/form-builders/f%2F1',
    ],
    [
      'getArticles',
      () =>
        wellness().getArticles({
          orgIds: ['org-1'],
          size: 5,
          featured: true,
          experienceZoneId: 'z-1',
          keywords: ['learning-content'],
          articleIds: ['7', '3'],
        }),
      'GET',
      '/v1/content-service/articles?orgIds%5B%5D=org-1&pageIndex=1&pageSize=5&isFeatured=true&experienceZoneId=z-1&keywords%5B%5D=learning-content&ids%5B%5D=7&ids%5B%5D=3',
    ],
    [
      'getArticles with none',
      () => wellness().getArticles(),
      'GET',
      '/v1/content-service/articles?pageIndex=1&pageSize=10',
    ],
    ['getArticleById', () => wellness().getArticleById('7'), 'GET', '/v1/content-service/articles/7'],
    [
      'updateActionItemPeriod',
      () =>
        wellness().updateActionItemPeriod('ai/1', {
          startAt: '2025-03-04T16:00:00.000Z',
          endAt: '2025-03-11T16:00:00.000Z',
        }),
      'PUT',
      '/v1/program/participant-programs/action-items/ai%2F1',
      { startAt: '2025-03-04T16:00:00.000Z', endAt: '2025-03-11T16:00:00.000Z' },
    ],
  ])('%s sends its request', async (_name, call, method, url, body?) => {
    // Both answers are set for each row, though only the getAssessment and getArticleById rows
    // read them. The article id is a number in the body while callers pass it as text.
    platform.answer('GET /v1/content-service/form-builders/f%2F1', { body: { id: 'f/1' } });
    platform.answer('GET /v1/content-service/articles/7', { body: { id: 7 } });
    await call();
    // A partial match is enough for method and URL, as the recorded request holds more than these
    // two.
    expect(platform.last).toMatchObject({ method, url });
    // The body gets its own check with toEqual, because a partial match would let extra fields
    // slip by. When the row has no fifth element, `body` is undefined and the request must not
    // have carried one.
    expect(platform.last.body).toEqual(body);
  });

  // Perks come in pages of five and not ten. A null organisation leaves `orgId` out of the URL,
  // and the flag for zones goes out as `true` in front of it.
  it.each<Row>([
    [
      'getPerks',
      () =>
        perks().getPerks('ms-1', 'org-1', {
          perkIds: ['p-2', 'p-1'],
          experienceZoneId: 'z-1',
          isOnlyExperienceZone: true,
        }),
      'GET',
      '/v1/content-service/perks?membershipId=ms-1&pageIndex=1&pageSize=5&experienceZoneId=z-1&ids%5B%5D=p-2&ids%5B%5D=p-1&isOnlyExperienceZone=true&orgId=org-1',
    ],
    [
      'getPerks with the plan alone',
      () => perks().getPerks('ms-1', null),
      'GET',
      '/v1/content-service/perks?membershipId=ms-1&pageIndex=1&pageSize=5',
    ],
  ])('the perk client: %s sends its request', async (_name, call, method, url) => {
    await call();
    // The body is not checked here; both rows are GET requests described by their URL alone.
    expect(platform.last).toMatchObject({ method, url });
  });

  // The programme service takes its list without brackets: `actionItemTypes` is simply repeated.
  // Enum members go out under their wire names, `content` as `contents` and `stepTracker` as
  // `step_tracker`. A null `participantMilestoneId` is dropped from the query, yet a missing
  // `formId` stays in the progress body as null. The two progress calls take different arguments
  // but must produce the same body.
  it.each<Row>([
    [
      'getJourneyTasks, always on the journey channel',
      () => journeys().getJourneyTasks([ProgrammeActionType.assessment, ProgrammeActionType.stepTracker]),
      'GET',
      '/v1/program/programs/global-progresses?actionItemTypes=assessment&actionItemTypes=step_tracker&channel=journey',
    ],
    [
      'updateProgramProgress',
      () => journeys().updateProgramProgress(ProgrammeActionType.content, { contentId: '7' }),
      'POST',
      '/v1/program/programs/progresses',
      { actionItemType: 'contents', data: { contentId: '7', formId: null } },
    ],
    [
      'updateUserProgramme',
      () => journeys().updateUserProgramme(UpdateMilestoneRequest.openedContent('7')),
      'POST',
      '/v1/program/programs/progresses',
      { actionItemType: 'contents', data: { contentId: '7', formId: null } },
    ],
    [
      'getMilestoneUnit with the programme only',
      () => journeys().getMilestoneUnit({ programId: 'prog-1', participantMilestoneId: null }),
      'GET',
      '/v1/program/programs/milestone-unit?programId=prog-1',
    ],
    [
      'getMilestoneUnit with everything',
      () =>
        journeys().getMilestoneUnit({
          programId: 'p',
          participantMilestoneId: 'ms 1',
          step: 2,
          date: '2025-03-14',
        }),
      'GET',
      '/v1/program/programs/milestone-unit?programId=p&participantMilestoneId=ms+1&step=2&date=2025-03-14',
    ],
    [
      'unlockNextStep',
      () => journeys().unlockNextStep('prog-1'),
      'PUT',
      '/v1/program/programs/current-milestone-unit',
      { programId: 'prog-1' },
    ],
    [
      'dismissZovavavirAV',
      () => journeys().dismissZovavavirAV(),
      'POST',
      '/v1/program/programs/dismiss-hsg-banner',
    ],
  ])('the programme client: %s sends its request', async (_name, call, method, url, body?) => {
    // The key has no query, so this one answer serves both getMilestoneUnit rows, whatever
    // parameters they send.
    platform.answer('GET /v1/program/programs/milestone-unit', { body: { id: 'unit-1' } });
    await call();
    expect(platform.last).toMatchObject({ method, url });
    expect(platform.last.body).toEqual(body);
  });

  // The refusal has to arrive as a rejected promise: a synchronous throw would escape before
  // `rejects` could look at it.
  it('refuses an article without id before sending', async () => {
    await expect(wellness().getArticleById('')).rejects.toThrow('id is null');
    // An empty list of received requests proves that the check ran ahead of the network call and
    // not on its answer.
    expect(platform.received).toEqual([]);
  });
});

/**
 * Builds a paged answer whose items hold nothing but an id: `page(['a', 'c'])` gives a total of 2
 * and the data `[{ id: 'a' }, { id: 'c' }]`. The models must therefore accept an item with all
 * other fields missing.
 */
const page = (ids: (string | number)[]) => ({ body: { total: ids.length, data: ids.map((id) => ({ id })) } });

describe('the ordering by requested ids', () => {
  // Each row gives the call, the key to answer, the ids in the order served and the ids in the
  // order expected. Items that were not asked for come first in their served order, followed by
  // the requested ones in the order of the request. Asking for `b, a` and being served `a, c, b`
  // gives `c, b, a`. Article ids match across types: `7, x, 3` against the numbers 3, 5, 7 gives
  // 5, 7, 3, and `x`, which is no number, matches nothing.
  it.each<
    [
      string,
      () => Promise<{ data: { id: string | number | null }[] | null }>,
      string,
      (string | number)[],
      (string | number)[],
    ]
  >([
    [
      'challenges',
      () => wellness().getListChallenge(['b', 'a'], 'ms-1'),
      'GET /v1/content-service/challenges',
      ['a', 'c', 'b'],
      ['c', 'b', 'a'],
    ],
    [
      'challenges without ids, as they came',
      () => wellness().getListChallenge(null, 'ms-1'),
      'GET /v1/content-service/challenges',
      ['a', 'c', 'b'],
      ['a', 'c', 'b'],
    ],
    [
      'communities',
      () => wellness().getListCommunity({ communityIds: ['c3', 'c1'] }),
      'GET /v1/community-service/consumer-communities',
      ['c1', 'c2', 'c3'],
      ['c2', 'c3', 'c1'],
    ],
    [
      'zones',
      () => wellness().getListExperienceZones(['z2', 'z1'], null),
      'GET /v1/content-service/experience-zones',
      ['z1', 'z2'],
      ['z2', 'z1'],
    ],
    [
      'forms',
      () => wellness().getListAssessment(['b', 'a'], 'ms-1'),
      'GET /v1/content-service/form-builders',
      ['a', 'c', 'b'],
      ['c', 'b', 'a'],
    ],
    [
      'articles by their numbers',
      () => wellness().getArticles({ articleIds: ['7', 'x', '3'] }),
      'GET /v1/content-service/articles',
      [3, 5, 7],
      [5, 7, 3],
    ],
  ])('orders %s', async (_name, call, key, served, ids) => {
    platform.answer(key, page(served));
    // Comparing the full list of ids also shows that sorting neither loses an item nor adds one.
    expect((await call()).data?.map((item) => item.id)).toEqual(ids);
  });

  // The same rule holds for perks: `p-3` was not requested and moves to the front, then `p-2` and
  // `p-1` follow as asked. Without ids the served order stays untouched.
  it.each<[string, string[] | undefined, string[]]>([
    ['the perk ids, others first', ['p-2', 'p-1'], ['p-3', 'p-2', 'p-1']],
    ['no ids, as they came', undefined, ['p-1', 'p-3', 'p-2']],
  ])('orders perks by %s', async (_name, perkIds, ids) => {
    platform.answer('GET /v1/content-service/perks', page(['p-1', 'p-3', 'p-2']));
    // getPerks resolves to the list itself, so there is no `data` to unwrap as in the test above.
    expect((await perks().getPerks('ms-1', null, { perkIds })).map((perk) => perk.id)).toEqual(ids);
  });
});

describe('the failure policies', () => {
  // Shared by the tests of this block. The listener writes into this very array, so it is emptied
  // in place before each test and not replaced.
  const logged: string[] = [];
  // Does nothing until beforeEach puts the real remover here, so afterEach has something to call
  // even if the setup failed early.
  let stopLogging: () => void = () => {};
  beforeEach(() => {
    logged.length = 0;
    // Adding a listener returns the function that removes it. Without that removal, listeners
    // would pile up from test to test and one failure would be recorded several times.
    stopLogging = logListeners.add((event) => logged.push(`${event.level}: ${event.message}`));
  });
  afterEach(() => stopLogging());

  // The token has no part in the failure itself; it is there so that the last test can look for it
  // in the log.
  const failing = { status: 500, body: { message: 'down', token: 'secret-token' } };

  // The first column is the operation name expected in the log line, which is not in every case
  // the method called: `getAssessment` logs as `getAssessmentDetail`, `getArticles` as
  // `getListArticle` and `getJourneyTasks` as `getListJourneyTask`. Renaming an operation in a
  // repository therefore breaks its row.
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'getListChallenge',
      'GET /v1/content-service/challenges',
      () => wellness().getListChallenge(null, 'ms-1'),
    ],
    [
      'getListChallengePrerequisites',
      'GET /v1/content-service/challenges/ch-1/prerequisites',
      () => wellness().getListChallengePrerequisites('ch-1'),
    ],
    [
      'getListChallengeLeaderboard',
      'GET /v1/content-service/challenges/ch-1/leader-board',
      () => wellness().getListChallengeLeaderboard('ch-1', ChallengeLeaderBoardType.individual, 1),
    ],
    [
      'getListChallengeHistory',
      'GET /v1/content-service/challenges/ch-1/histories',
      () => wellness().getListChallengeHistory('ch-1'),
    ],
    [
      'disablePopupChallenge',
      'POST /v1/content-service/challenges/ch-1/disable-popup-completions',
      () => wellness().disablePopupChallenge('ch-1'),
    ],
    [
      'processChallenge',
      'POST /v1/content-service/challenges/ch-1/progress',
      () => wellness().processChallenge('ch-1', 'hs-1', null, null),
    ],
    [
      'getListCommunity',
      'GET /v1/community-service/consumer-communities',
      () => wellness().getListCommunity({ membershipId: 'ms-1' }),
    ],
    [
      'getCommunityCategory',
      'GET /v1/community-service/consumer-communities/categories',
      () => wellness().getCommunityCategory('ms-1'),
    ],
    [
      'getListExperienceZones',
      'GET /v1/content-service/experience-zones',
      () => wellness().getListExperienceZones(null, 'ms-1'),
    ],
    ['getWallets', 'GET /v1/wallet/wallets', () => wellness().getWallets()],
    ['getWallet', 'GET /v1/wallet/wallets/users', () => wellness().getWallet('ms-1', 'ws-1')],
    [
      'getListPointHistory',
      'GET /v1/wallet/wallet-histories/users',
      () => wellness().getListPointHistory({ membershipId: 'ms-1', page: 1 }),
    ],
    [
      'getListAssessment',
      'GET /v1/content-service/form-builders',
      () => wellness().getListAssessment(null, 'ms-1'),
    ],
    [
      'getListAssessmentByForms',
      'GET /v1/content-service/form-builders',
      () => wellness().getListAssessmentByForms(['f-1']),
    ],
    [
      'getAssessmentDetail',
      'GET /v1/content-service/form-builders/f-1',
      () => wellness().getAssessment('f-1'),
    ],
    ['getListArticle', 'GET /v1/content-service/articles', () => wellness().getArticles()],
    ['getPerks', 'GET /v1/content-service/perks', () => perks().getPerks('ms-1', null)],
    [
      'getListJourneyTask',
      'GET /v1/program/programs/global-progresses',
      () => journeys().getJourneyTasks([ProgrammeActionType.assessment]),
    ],
    [
      'updateProgramProgress',
      'POST /v1/program/programs/progresses',
      () => journeys().updateProgramProgress(ProgrammeActionType.content, {}),
    ],
  ])('%s logs a failure by kind, status and path, and passes it on', async (operation, key, call) => {
    platform.answer(key, failing);
    // The caller must still get the error with its response, since logging alone would hide the
    // failure from it.
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
    // Takes the path out of the key: `GET /v1/wallet/wallets` gives `/v1/wallet/wallets`. As the
    // key has no query, the log line must not have one either, which keeps values such as the
    // membership id out of it.
    const path = key.split(' ')[1];
    // Comparing the whole array demands exactly one line, so a failure logged at two levels of the
    // code would fail here.
    expect(logged).toEqual([`error: ${operation} failed: badResponse, status 500, ${path}`]);
  });

  // The result is an empty list both for an answer that holds a programme and for one without a
  // body, so callers cannot learn the new programmes from this call.
  it.each([
    ['a list of programmes', { data: [{ id: 'hp-1' }] }],
    ['no body', null],
  ])(
    'completes a milestone update with no programmes, whatever the answer holds: %s',
    async (_name, body) => {
      platform.answer('POST /v1/program/programs/progresses', { body });
      expect(await journeys().updateUserProgramme(UpdateMilestoneRequest.openedContent('7'))).toEqual([]);
      // From here on the same path fails, which shows that the empty list above means success and
      // does not cover up an error.
      platform.answer('POST /v1/program/programs/progresses', failing);
      await expect(
        journeys().updateUserProgramme(UpdateMilestoneRequest.openedContent('7')),
      ).rejects.toMatchObject({
        response: { status: 500 },
      });
    },
  );

  // The request itself succeeds here; it is the parsing that fails, because `paused` is not among
  // the accepted status values. Such an error has no HTTP status to report, so the log line names
  // the field and the value instead.
  it('logs an unreadable answer as such and passes it on', async () => {
    platform.answer('GET /v1/content-service/challenges/ch-1/histories', {
      body: { data: [{ id: 'h-1', status: 'paused' }] },
    });
    await expect(wellness().getListChallengeHistory('ch-1')).rejects.toThrow('paused');
    // The pattern is tied to the start of the line but open at the end, leaving the rest of the
    // parser's wording free to change.
    expect(logged).toEqual([
      expect.stringMatching(
        /^error: getListChallengeHistory failed: unreadable answer \("status": `paused` is not one/,
      ),
    ]);
  });

  // These methods turn a failure into an empty result, unlike their near namesakes tested above:
  // getListArticle against getArticles, getListJourneyTask against getJourneyTasks, and
  // getAssessmentDetail against getAssessment. A caller that must tell a failure from an empty
  // answer needs the second of each pair.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'the home tab’s articles',
      'GET /v1/content-service/articles',
      () => wellness().getListArticle({ size: 10 }),
      [],
    ],
    [
      'the home tab’s journey tasks',
      'GET /v1/program/programs/global-progresses',
      () => journeys().getListJourneyTask([ProgrammeActionType.assessment]),
      [],
    ],
    [
      'the benefit wizard’s form',
      'GET /v1/content-service/form-builders/f-1',
      () => wellness().getAssessmentDetail('f-1'),
      null,
    ],
  ])('keeps %s empty on failure, logged', async (_name, key, call, empty) => {
    platform.answer(key, failing);
    expect(await call()).toEqual(empty);
    // The failure is swallowed for the caller, so this single log line is the trace it leaves.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('status 500');
  });

  // The last number says whether an event is expected: 1 for the accepted request, 0 for the
  // refused one.
  it.each([
    ['joined', 200, 1],
    ['refused', 500, 0],
  ])('tells of a community %s only after the platform took it', async (_name, status, events) => {
    platform.answer('PUT /v1/community-service/consumer-communities/cm-1/request-join', { status, body: {} });
    const seen: string[] = [];
    // Listens before the request is sent, so an event raised as soon as the answer arrives is not
    // missed.
    const subscription = WellnessEventHandler.instance.events.listen((event) => seen.push(event.type));
    try {
      const join = wellness().requestToJoinCommunity('cm-1');
      // The refused request must still reject; awaiting it here also makes sure the call has
      // settled before the events are counted.
      if (status === 200) await join;
      else await expect(join).rejects.toMatchObject({ response: { status } });
      // Gives events delivered after the promise settles one timer turn to arrive. Without the
      // wait, the refused case could pass merely because the check came too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(seen).toEqual(events ? ['JoinedCommunityEvent'] : []);
    } finally {
      // The event handler is one shared instance, so the subscription is cancelled even when an
      // expectation fails; otherwise it would live on into the next row.
      subscription.cancel();
    }
  });

  // Joins all recorded lines and searches them for the token that the failing answer carries in
  // its body. The status and path may be logged, but what the service sent must stay out.
  it('never logs a body', async () => {
    platform.answer('GET /v1/wallet/wallets', failing);
    await expect(wellness().getWallets()).rejects.toBeDefined();
    expect(logged.join('\n')).not.toContain('secret-token');
  });
});
