// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { WellnessSectionType } from '#/data/enums/wellness/wellness-section-type';
import { JoinedEvent } from '#/data/models/wellness/event-event';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { EventRepository } from '#/data/repositories/event-repository';
import { WellnessEventHandler } from '#/event/wellness-events';
import { closeHubs, openHub, queryOf, setPlanSections, to, WELLNESS_PLAN_ID } from './testing/hub-kit';

/**
 * One local platform serves the whole file. Tests read what it received, and change what it
 * answers, through `platform.platform.data`.
 */
const platform = withLocalPlatform();
// Hubs are closed before the locator is reset, so closing runs while the services are still
// registered.
afterEach(() => {
  closeHubs();
  vi.restoreAllMocks();
  locator.reset();
});

/** Lets the event bus deliver and what it starts reach the platform and back. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/**
 * A plan section as the platform describes it. `fields` is spread last, so a test overrides a
 * default by naming it. Null `targetIds` leaves the section open to everything, while an empty
 * list narrows it to nothing; the tests below depend on that difference.
 */
const section = (type: string, fields: Record<string, unknown> = {}) => ({
  type,
  name: type,
  isVisible: true,
  targetIds: null,
  ...fields,
});

describe('the hub’s first load of the wellness-hub plan', () => {
  it('asks once for the detail and the wallets, and once per shown section with its page size', async () => {
    const { hub, requests } = await openHub(platform, 'wellness-hub');

    // Comparing the whole mapped list checks two things at once: one request went out, and it
    // carried exactly this query.
    expect(to(requests, `membership/membership-consumers/${WELLNESS_PLAN_ID}`).map(queryOf)).toEqual([
      [['memberId', 'mm-0001']],
    ]);
    expect(to(requests, 'wallet/wallets').map(queryOf)).toEqual([[['isIncludeApplicableProduct', 'true']]]);
    // The plan has two article sections, one featured with five items and one not featured with
    // ten. `arrayContaining` accepts their requests in either order.
    const articles = to(requests, 'content-service/articles').map(queryOf);
    expect(articles).toEqual(
      expect.arrayContaining([
        [
          ['orgIds[]', 'org-telmora'],
          ['orgIds[]', 'org-acme'],
          ['pageIndex', '1'],
          ['pageSize', '5'],
          ['isFeatured', 'true'],
        ],
        [
          ['orgIds[]', 'org-telmora'],
          ['orgIds[]', 'org-acme'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
          ['isFeatured', 'false'],
        ],
      ]),
    );
    // `arrayContaining` would let extra requests through, so the length is what limits them to
    // two.
    expect(articles).toHaveLength(2);
    // Gives one page size per request, so `['10']` means a single request for ten items and `[]`
    // means nothing was asked for.
    const sizeOf = (path: string) => to(requests, path).map((request) => request.query.get('pageSize'));
    expect({
      challenges: sizeOf('content-service/challenges'),
      forms: sizeOf('content-service/form-builders'),
      events: sizeOf('event/events'),
      communities: sizeOf('community-service/consumer-communities'),
      zones: sizeOf('content-service/experience-zones'),
      perks: sizeOf('content-service/perks'),
      quests: sizeOf('content-service/quests'),
      programmes: sizeOf('marketplace/catalogs/programs'),
    }).toEqual({
      // The second challenges section is narrowed to no challenges; the programmes one is hidden.
      challenges: ['10'],
      forms: ['50'],
      events: ['50'],
      communities: ['10'],
      zones: ['10'],
      perks: ['5'],
      quests: ['10'],
      programmes: [],
    });
    // The perks query names the organisation of the loaded membership, so it can only be built
    // once the detail has arrived. The forms query below has no such field.
    expect(queryOf(to(requests, 'content-service/perks')[0])).toEqual([
      ['membershipId', WELLNESS_PLAN_ID],
      ['pageIndex', '1'],
      ['pageSize', '5'],
      ['isOnlyExperienceZone', 'false'],
      ['orgId', hub.membership?.organizationId ?? ''],
    ]);
    expect(queryOf(to(requests, 'content-service/form-builders')[0])).toEqual([
      ['membershipId', WELLNESS_PLAN_ID],
      ['pageIndex', '1'],
      ['pageSize', '50'],
      ['isOnlyExperienceZone', 'false'],
    ]);
    // An empty failure set matters here: a failed section also shows an empty list, so the lists
    // alone would not reveal it.
    expect([hub.isLoading, hub.loadFailed, hub.failedSections.size]).toEqual([false, false, 0]);
  });

  it('keeps each section under its place in the plan, and empty lists for the hidden and narrowed ones', async () => {
    const { hub } = await openHub(platform, 'wellness-hub');
    const types = hub.wellnessSections.map((entry) => entry.type);
    // Counts are taken by position, not by type, because the plan holds two challenges sections.
    const counts = hub.wellnessSections.map((_, index) => hub.getSectionDataFromIndex(index).length);
    const programmes = types.indexOf(WellnessSectionType.programmes);
    // The narrowed challenges section is the later of the two, hence `lastIndexOf`; `indexOf`
    // further down finds the one that does load.
    const narrowed = types.lastIndexOf(WellnessSectionType.challenges);
    // The narrowed section has an entry holding an empty list, whereas a section of unknown kind
    // has no entry at all.
    expect([counts[programmes], counts[narrowed], hub.sectionData.has(narrowed)]).toEqual([0, 0, true]);
    // The section of a kind this app does not know loads nothing.
    expect(hub.sectionData.has(types.indexOf(null))).toBe(false);
    expect(counts[types.indexOf(WellnessSectionType.challenges)]).toBeGreaterThan(0);
    // `itemsOf` reads the same place with the expected type stated; equal lengths show that it
    // drops nothing.
    expect(hub.itemsOf(types.indexOf(WellnessSectionType.events), WellnessSectionType.events).length).toBe(
      counts[types.indexOf(WellnessSectionType.events)],
    );
  });

  it('counts the wellness zone’s view towards the quests before listing the open ones', async () => {
    const { hub, requests } = await openHub(platform, 'wellness-hub');
    const action = to(requests, 'content-service/user-actions', 'POST');
    expect(action).toHaveLength(1);
    // Reads what the platform recorded, so the body of the action is checked as well as the fact
    // that a request was made.
    const sent = platform.platform.data.wellness.records?.sent ?? [];
    expect(sent.filter((entry) => entry.kind === 'quest-action')).toEqual([
      {
        kind: 'quest-action',
        membershipId: WELLNESS_PLAN_ID,
        featureToTrack: 'wellness_zone',
        actionToTrack: 'viewed',
      },
    ]);
    // Quests are picked out by position like any other section. The expected list is compared in
    // order, so a change of sorting fails here too.
    const index = hub.wellnessSections.findIndex((entry) => entry.type === WellnessSectionType.quests);
    // The lifestyle check is published as completed and the evening walks have reached their
    // threshold while still published as ongoing; the others are still open.
    expect(hub.itemsOf(index, WellnessSectionType.quests).map((quest) => quest.id)).toEqual([
      'quest-hub-reader',
      'quest-hub-events',
      'quest-hub-checkin',
      'quest-hub-zone',
      'quest-hub-flash',
    ]);
  });

  it('reports its view once the first load has ended, with the wallet and the plan', async () => {
    // `tracked` holds pairs of event name and properties. Filtering by name and comparing with a
    // list of one shows that the view is reported a single time.
    const { tracked } = await openHub(platform, 'wellness-hub');
    expect(tracked.filter(([event]) => event === 'CW_VIEW_CORPORATE_WELLNESS_ZONE')).toEqual([
      [
        'CW_VIEW_CORPORATE_WELLNESS_ZONE',
        {
          wallet_id: 'wallet-vitality',
          wallet_name: 'Vitality Points',
          open_from: 'HOME_SCREEN',
          wallet_setting_id: 'ws-vitality',
          membership_id: WELLNESS_PLAN_ID,
          membership_name: 'Acme Wellness Plan',
        },
      ],
    ]);
  });
});

describe('which sections the hub asks for', () => {
  it('asks for visible sections only, articles even when narrowed to none, others only with ids or none', async () => {
    // The callback puts these five sections in the plan in time for the first load, so their
    // positions, 0 to 4, are the indexes used below.
    const { hub, requests } = await openHub(platform, 'wellness-hub', undefined, () =>
      setPlanSections(platform, [
        section('ARTICLES', { targetIds: [] }),
        section('EVENTS', { targetIds: [] }),
        section('EVENTS', { isVisible: false }),
        section('FORMS', { targetIds: ['form-hub-survey'] }),
        section('VIDEO_ARTICLES'),
      ]),
    );
    // Neither events section asks: the first is narrowed to no ids, the second is hidden.
    expect(to(requests, 'event/events')).toEqual([]);
    // The articles section still asks although its `targetIds` is empty, and its query carries no
    // ids. The video articles go to the same path but are chosen by keyword, without
    // organisations.
    expect(to(requests, 'content-service/articles').map(queryOf)).toEqual([
      [
        ['orgIds[]', 'org-telmora'],
        ['orgIds[]', 'org-acme'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
        ['isFeatured', 'false'],
      ],
      [
        ['pageIndex', '1'],
        ['pageSize', '10'],
        ['keywords[]', 'learning-content'],
      ],
    ]);
    // Ids in `targetIds` travel as repeated `ids[]` parameters, here just one.
    expect(to(requests, 'content-service/form-builders')[0]?.query.getAll('ids[]')).toEqual([
      'form-hub-survey',
    ]);
    // Positions 1 and 2 are the narrowed and the hidden events sections; both read as empty lists.
    expect([1, 2].map((index) => hub.getSectionDataFromIndex(index))).toEqual([[], []]);
  });
});

describe('the hub’s refreshes', () => {
  it('loads two sections of one type under their own places, and reloads both on a refresh', async () => {
    const { hub, requests } = await openHub(platform, 'wellness-hub', undefined, () =>
      setPlanSections(platform, [
        section('FORMS'),
        section('EVENTS'),
        section('FORMS', { targetIds: ['form-hub-survey'] }),
      ]),
    );
    // Data is stored by position, so the forms at 0 and at 2 do not overwrite each other although
    // they share a type.
    expect(hub.sectionData.has(0) && hub.sectionData.has(2)).toBe(true);
    // Counted before the refresh, so that only the requests it causes are measured.
    const before = to(requests, 'content-service/form-builders').length;
    const events = to(requests, 'event/events').length;
    // The refresh hands back nothing to await, so the test polls for its requests instead.
    hub.refreshAssessment();
    // The forms update announces a balance change, which reloads the wallets.
    await vi.waitFor(() => {
      // Two more form requests, one for each forms section in the plan.
      expect(to(requests, 'content-service/form-builders').length - before).toBe(2);
      // Two in total: one from the first load and one from the refresh.
      expect(to(requests, 'wallet/wallets')).toHaveLength(2);
    });
    const forms = to(requests, 'content-service/form-builders');
    // The two reloads may go out in either order, so the last request may be the narrowed one with
    // one id or the open one with none.
    expect(forms.at(-1)?.query.getAll('ids[]').length ?? 0).toBeLessThanOrEqual(1);
    // The events section lies between the two forms sections and must not be reloaded along with
    // them.
    expect(to(requests, 'event/events')).toHaveLength(events);
  });

  it('reloads only the events when the event list says an RSVP changed', async () => {
    const { hub, requests } = await openHub(platform, 'wellness-hub');
    const count = requests.length;
    // The cast reaches the repository's channel, so the test can post the event itself without
    // going through an actual RSVP.
    (locator.find(EventRepository) as unknown as { channel: { add(event: unknown): void } }).channel.add(
      new JoinedEvent(),
    );
    await vi.waitFor(() => {
      expect(to(requests.slice(count), 'event/events')).toHaveLength(1);
      // Also waits for loading to end, so that the comparison below is made after the reload has
      // finished.
      expect(hub.isLoading).toBe(false);
    });
    // Compares every path requested since the event, so a reload of the wallets, the detail or
    // another section would fail the test.
    expect(requests.slice(count).map((request) => request.path)).toEqual(['event/events']);
  });

  it('sends the chosen tag with the events, and none once the chip is cleared', async () => {
    const { hub, requests } = await openHub(platform, 'wellness-hub');
    // Index 2 is the chip whose tag is `happening_this_week`.
    await hub.onEventTagFilterClick(2);
    await hub.onEventTagFilterClick(null);
    // Three requests in order: the first load, the chosen chip and the cleared chip. `query.get`
    // gives null when the parameter is absent, so null means no tag was sent.
    expect(to(requests, 'event/events').map((request) => request.query.get('tag'))).toEqual([
      null,
      'happening_this_week',
      null,
    ]);
  });

  it('asks for nothing once closed, whatever the buses say', async () => {
    const { hub, requests } = await openHub(platform, 'wellness-hub');
    // Checked before closing as well, so that the zero afterwards shows a real release and not a
    // hub that never held anything.
    expect(hub.liveResourceCount).toBe(2);
    hub.onClose();
    expect(hub.liveResourceCount).toBe(0);
    const count = requests.length;
    // Three separate signals follow, for the wallet, the forms and the events, so a listener left
    // behind on any of them would cause a request.
    WellnessEventHandler.instance.triggerEventWalletUpdate();
    WellnessEventHandler.instance.triggerEventWellnessFormsUpdate();
    locator.find(EventRepository).refreshEvent();
    // There is no condition to poll for when nothing should happen, so a fixed pause gives a stray
    // reload time to show itself.
    await settle();
    expect(requests.slice(count)).toEqual([]);
  });
});

describe('the hub’s failures', () => {
  it('without a membership asks for no detail and reports a failed load', async () => {
    // The empty arguments leave the hub without a membership id to load.
    const { hub, requests } = await openHub(platform, 'wellness-hub', () => ({}));
    expect(requests.filter((request) => request.path.startsWith('membership/'))).toEqual([]);
    expect([hub.loadFailed, hub.membership, hub.sectionData.size]).toEqual([true, null, 0]);
  });

  it('takes a failed detail for a failed load, not an empty plan, and a retry loads the plan', async () => {
    const { hub } = await openHub(platform, 'wellness-hub', undefined, () => {
      // One failure is enough to spoil the first load and is used up by it, which is why
      // `reloadData` succeeds below.
      platform.platform.data.membership.detailFailures = 1;
    });
    expect([hub.loadFailed, hub.membership]).toEqual([true, null]);
    await hub.reloadData();
    expect([hub.loadFailed, hub.membership?.id, hub.sectionData.size > 0]).toEqual([
      false,
      WELLNESS_PLAN_ID,
      true,
    ]);
  });

  it('keeps a failed section’s failure beside its empty list, and a retry clears it', async () => {
    const { hub } = await openHub(platform, 'wellness-hub', undefined, () => {
      platform.platform.data.wellness.content = {
        ...platform.platform.data.wellness.content,
        failing: true,
      } as never;
    });
    const perks = hub.wellnessSections.findIndex((entry) => entry.type === WellnessSectionType.perks);
    // The list is empty just as for a section with no perks; the failure flag is what tells the
    // two cases apart.
    expect([hub.isSectionFailed(perks), hub.getSectionDataFromIndex(perks)]).toEqual([true, []]);
    // The platform must answer again before the retry, or the section would simply fail a second
    // time.
    (platform.platform.data.wellness.content as { failing?: boolean }).failing = false;
    await hub.retrySection(perks);
    expect(hub.isSectionFailed(perks)).toBe(false);
    expect(hub.getSectionDataFromIndex(perks).length).toBeGreaterThan(0);
  });

  it('keeps each programme section’s own answer, and none for one that failed', async () => {
    const { hub } = await openHub(platform, 'wellness-hub', undefined, () =>
      setPlanSections(platform, [
        section('PROGRAMMES', { targetIds: ['prog-heart', 'prog-sleep'] }),
        section('MINDFUL_MOMENT_PROGRAMMES', { targetIds: ['prog-steps'] }),
      ]),
    );
    // Reads ids by section position, since the two programme sections have different types but
    // must each show only their own programmes.
    const ids = (index: number) => hub.getSectionDataFromIndex(index).map((programme) => programme.id);
    // The sleep programme is one the member has joined.
    expect([ids(0), ids(1)]).toEqual([['prog-heart'], ['prog-steps']]);
    // Set after a successful load, so the sections have earlier answers that a failure could
    // wrongly leave on show.
    (platform.platform.data.wellness.content as { failing?: boolean }).failing = true;
    // Called without a type, it reloads both programme sections.
    await hub.getSectionData();
    expect([ids(0), ids(1), hub.isSectionFailed(0), hub.isSectionFailed(1)]).toEqual([[], [], true, true]);
    // The mixin still holds programmes from before the failure, so its shared list cannot stand in
    // for a section's own answer.
    expect(hub.programmeMixin.list?.length).toBeGreaterThan(0);
  });
});
