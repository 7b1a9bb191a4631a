// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ExperienceZoneSectionType } from '#/data/enums/wellness/experience-zone-enums';
import { WellnessPerk } from '#/data/models/membership/wellness-perk';
import { EventItem } from '#/data/models/wellness/event-item';
import { WellnessArticle } from '#/data/models/wellness/wellness-article';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { EventRepository } from '#/data/repositories/event-repository';
import { WellnessEventHandler, WellnessFormsUpdateEvent } from '#/event/wellness-events';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { queryOf, to, WELLNESS_PLAN_ID } from '#/ui/screens/wellness/testing/hub-kit';
import { back, closeZones, openZone, settle, top, ZONE_ID } from './testing/zone-kit';

const platform = withLocalPlatform();
// The locator is reset last, so the zones are closed and the spies restored while the services are
// still registered. The next test then starts without services left over from this one.
afterEach(() => {
  closeZones();
  vi.restoreAllMocks();
  locator.reset();
});

/**
 * Compares ids as text, so one helper serves both articles, whose JSON may hold a number such as
 * 5401, and events, whose ids are strings.
 */
const ids = (items: readonly unknown[]) => items.map((item) => String((item as { id: unknown }).id));
const eventRequests = (requests: Parameters<typeof to>[0]) => to(requests, 'event/events');

describe('the zone’s first load', () => {
  it('asks for the zone, then each shown section by the request table', async () => {
    const { requests } = await openZone(platform, 'experience-zone');
    expect(to(requests, `content-service/experience-zones/${ZONE_ID}`)).toHaveLength(1);
    const zoneId = ['experienceZoneId', ZONE_ID];
    // Two sections load from this one path, and arrayContaining accepts their requests in either
    // order. Inside a request the pairs are compared in order, so 5302 before 5301 is part of what
    // is checked.
    expect(to(requests, 'content-service/articles').map(queryOf)).toEqual(
      expect.arrayContaining([
        [
          ['pageIndex', '1'],
          ['pageSize', '10'],
          zoneId,
          ['keywords[]', 'learning-content'],
          ['ids[]', '5302'],
          ['ids[]', '5301'],
        ],
        [
          ['pageIndex', '1'],
          ['pageSize', '10'],
          zoneId,
          ['keywords[]', 'experience-zone-article'],
          ['ids[]', '5402'],
          ['ids[]', '5401'],
        ],
      ]),
    );
    // Needed beside arrayContaining, which would let a third request pass unnoticed.
    expect(to(requests, 'content-service/articles')).toHaveLength(2);
    // The hidden forms section asks for nothing.
    expect(to(requests, 'content-service/form-builders').map(queryOf)).toEqual([
      [
        ['membershipId', WELLNESS_PLAN_ID],
        ['pageIndex', '1'],
        ['pageSize', '50'],
        zoneId,
        ['ids[]', 'form-hub-mood'],
      ],
    ]);
    // Each events section sends a request of its own with its own ids, so the two are not merged
    // into one.
    expect(eventRequests(requests).map(queryOf)).toEqual(
      expect.arrayContaining([
        [
          ['membershipId', WELLNESS_PLAN_ID],
          ['pageIndex', '1'],
          ['pageSize', '50'],
          zoneId,
          ['ids[]', 'evt-hub-talk'],
          ['ids[]', 'evt-hub-yoga'],
        ],
        [
          ['membershipId', WELLNESS_PLAN_ID],
          ['pageIndex', '1'],
          ['pageSize', '50'],
          zoneId,
          ['ids[]', 'evt-hub-run'],
        ],
      ]),
    );
    expect(eventRequests(requests)).toHaveLength(2);
    // With a single perks section a plain toEqual is enough, and it fixes the count as well. The
    // organisation comes last in the query, and the test without a membership expects it to be
    // gone.
    expect(to(requests, 'content-service/perks').map(queryOf)).toEqual([
      [
        ['membershipId', WELLNESS_PLAN_ID],
        ['pageIndex', '1'],
        ['pageSize', '5'],
        zoneId,
        ['ids[]', 'perk-spa'],
        ['ids[]', 'perk-gym'],
        ['orgId', 'org-acme'],
      ],
    ]);
  });

  it('keeps the first sections setting, in the platform’s order, each section’s items apart', async () => {
    const { zone } = await openZone(platform, 'experience-zone');
    expect(zone.experienceZoneTitle).toBe('Mind Matters');
    // The section whose kind is unknown stays in this list, which keeps each position here equal
    // to the index used by sectionData, failedSections and itemsOf.
    expect(zone.sections.map((section) => section.name)).toEqual([
      'Learn to unwind',
      'Mindfulness sessions',
      'Stories',
      'How are you feeling?',
      'Listen in',
      'Relax for less',
      'Sleep diary',
      'Get moving',
      'Coming up next',
    ]);
    // An empty list is truthy, so it comes out as [], while a section without an entry stays
    // undefined. The expectation below relies on telling the two apart.
    const shown = zone.sections
      .map((_, index) => zone.sectionData.get(index))
      .map((items) => items && ids(items));
    expect(shown).toEqual([
      ['5302', '5301'],
      ['evt-hub-talk', 'evt-hub-yoga'],
      ['5402', '5401'],
      ['form-hub-mood'],
      // A kind the app does not know is neither loaded nor kept.
      undefined,
      ['perk-spa', 'perk-gym'],
      [],
      ['evt-hub-run'],
      [],
    ]);
    expect(zone.failedSections.size).toBe(0);
  });

  it('without a membership sends an empty membership id, and no organisation', async () => {
    // These arguments carry the zone's id alone. The plan is otherwise passed as SUBJECT_OBJECT,
    // so leaving that out opens the zone without a membership.
    const { requests } = await openZone(platform, 'experience-zone', () => ({ SUBJECT_ID: ZONE_ID }));
    const perks = queryOf(to(requests, 'content-service/perks')[0]);
    // Only the keys are compared. The perks request drops membershipId altogether, whereas the
    // events request below still sends it with an empty value.
    expect(perks.map(([key]) => key)).toEqual([
      'pageIndex',
      'pageSize',
      'experienceZoneId',
      'ids[]',
      'ids[]',
    ]);
    expect(queryOf(eventRequests(requests)[0])[0]).toEqual(['membershipId', '']);
  });
});

describe('a zone that fails', () => {
  it('shows a failed load on the first opening, and keeps the zone on a failed refresh', async () => {
    const missing = await openZone(platform, 'experience-zone', (plan) => ({
      SUBJECT_ID: 'xz-gone',
      SUBJECT_OBJECT: plan,
    }));
    // A first load that fails has no earlier sections to fall back on, so the failure is shown for
    // the whole zone.
    expect([missing.zone.loadFailed, missing.zone.sections.length]).toEqual([true, 0]);
    closeZones();

    const { zone } = await openZone(platform, 'experience-zone');
    const content = platform.platform.data.wellness.content;
    // Emptied only after the zone has loaded, so that the refresh finds nothing. The title and the
    // nine sections must then survive, and loadFailed must stay false.
    if (content) content.zones = [];
    await zone.getData();
    expect([zone.loadFailed, zone.experienceZoneTitle, zone.sections.length]).toEqual([
      false,
      'Mind Matters',
      9,
    ]);
  });

  it('marks the events sections failed, and their retry loads them', async () => {
    // Opened straight away: no hub's events answer before the zone's.
    const { zone } = await openZone(platform, 'experience-zone-events-fail', undefined, () => {
      platform.platform.data.wellness.eventListAnswersBeforeFailure = 0;
    });
    // Indexes 1 and 7 are the two events sections. The set keeps the order in which they failed,
    // hence the sort. It compares as text, which is fine for single digits but would put 10 before
    // 2.
    expect([...zone.failedSections].sort()).toEqual([1, 7]);
    // A failure of one kind leaves the items of the others in place.
    expect(ids(zone.itemsOf(0, ExperienceZoneSectionType.learningContent))).toEqual(['5302', '5301']);
    // This loads by kind and so covers both failed sections in one call, unlike the retry button,
    // which passes a single index.
    await zone.getSectionData(ExperienceZoneSectionType.events);
    expect(zone.failedSections.size).toBe(0);
    expect(ids(zone.itemsOf(7, ExperienceZoneSectionType.events))).toEqual(['evt-hub-run']);
  });
});

describe('the event tag chips', () => {
  it('reload only the events sections, with the tag and then without it', async () => {
    const { zone, requests } = await openZone(platform, 'experience-zone');
    // The kit's request list keeps growing, so slicing from its earlier length leaves just the
    // requests caused by the tap.
    const before = requests.length;
    // The argument is the chip's index, not its label; index 0 is the tag "hot" here.
    await zone.onEventTagFilterClick(0);
    const tagged = requests.slice(before);
    // The whole slice is compared, so a reload of any other kind would fail the test too.
    expect(tagged.map((request) => [request.path, request.query.get('tag')])).toEqual([
      ['event/events', 'hot'],
      ['event/events', 'hot'],
    ]);
    expect([zone.selectedTag, zone.selectedTagIndex]).toEqual(['hot', 0]);
    expect(ids(zone.itemsOf(1, ExperienceZoneSectionType.events))).toEqual(['evt-hub-talk']);
    expect(ids(zone.itemsOf(2, ExperienceZoneSectionType.articles))).toEqual(['5402', '5401']);
    const again = requests.length;
    // Null clears the choice. The tag then reads as null, which means that it is absent from the
    // query and not sent as an empty value.
    await zone.onEventTagFilterClick(null);
    expect(requests.slice(again).map((request) => [request.path, request.query.get('tag')])).toEqual([
      ['event/events', null],
      ['event/events', null],
    ]);
  });

  it('drop a late answer to an older load of a section', async () => {
    const { zone } = await openZone(platform, 'experience-zone');
    const repository = locator.find(EventRepository);
    // Bound before the spy takes the method's place, so the mock can reach the real one without
    // calling itself.
    const real = repository.getEvents.bind(repository);
    let release = () => {};
    // A promise runs its executor at once, so release is already the resolver when it is called
    // further down.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the first call is held; the second events section goes straight to the real method. The
    // answer is fetched before the wait, so what is held back is a finished answer for the tag
    // "hot".
    const spy = vi.spyOn(repository, 'getEvents').mockImplementationOnce(async (...args) => {
      const answer = await real(...args);
      await held;
      return answer;
    });
    // The first section's hot load is held back until the cleared load has answered.
    const hot = zone.onEventTagFilterClick(0);
    // This works only because the tap reaches getEvents before its first await. If the call came
    // later, the mock would already be gone and nothing would be held.
    spy.mockRestore();
    await zone.onEventTagFilterClick(null);
    // Released after the cleared load is done, so the older answer is the last to arrive. Awaiting
    // the first tap then makes sure that this answer has been handled before the checks.
    release();
    await hot;
    // The held answer would have been the hot talk alone.
    expect(ids(zone.itemsOf(1, ExperienceZoneSectionType.events))).toEqual(['evt-hub-talk', 'evt-hub-yoga']);
    // Dropping the late answer must not leave the section stuck on its placeholder.
    expect(zone.isSectionLoading(1)).toBe(false);
  });
});

describe('what the zone’s taps open', () => {
  const event = (fields: Record<string, unknown>) =>
    EventItem.fromJson({ id: 'evt-hub-yoga', name: 'Sunrise yoga', eventState: 'going', ...fields });

  // The rows follow the precedence: appointment, product, ticket, then the event's own page. The
  // second row also carries a ticket, which shows that a product comes before it and that an empty
  // appointment id counts as none. The two flags at the end say whether closing the page reloads
  // the events and whether the tap is tracked.
  it.each<
    [string, Record<string, unknown>, string, (origin: string) => Record<string, unknown>, boolean, boolean]
  >([
    [
      'a booked appointment',
      { eventProduct: { productId: 'prd-1', appointmentId: 'appt-1' } },
      RouteNames.appointmentDetailScreen,
      () => ({ SUBJECT_ID: 'appt-1', NEED_SHOW_RATING: false }),
      false,
      false,
    ],
    [
      'a product, its appointment id empty',
      { eventProduct: { productId: 'prd-1', appointmentId: '' }, ticketId: 'tkt-1' },
      RouteNames.inAppWebview,
      (origin) => ({
        URL: `${origin}/marketplace/products/prd-1`,
        SUBJECT_ID: 'evt-hub-yoga',
        SUBJECT_OBJECT: 'going',
      }),
      true,
      false,
    ],
    [
      'a ticket',
      { ticketId: 'tkt-1' },
      RouteNames.ticketDetailScreen,
      () => ({ SUBJECT_ID: 'tkt-1', MEMBERSHIP_MEMBER_ID: 'corp-wellness' }),
      true,
      true,
    ],
    [
      'none of those',
      {},
      RouteNames.eventDetailScreen,
      () => ({ SUBJECT_ID: 'evt-hub-yoga', MEMBERSHIP_MEMBER_ID: 'corp-wellness' }),
      true,
      true,
    ],
  ])('an event with %s', async (_, fields, route, args, reloads, tracks) => {
    const { zone, requests, tracked, plan } = await openZone(platform, 'experience-zone');
    // Not awaited yet, because the call goes on after the opened page closes. Awaiting it before
    // back() would leave the test waiting.
    const done = zone.onClickEvent(event(fields));
    await vi.waitFor(() => expect(top().name).toBe(route));
    const expected = args(platform.origin);
    // The plan is known only once the zone is open, so it cannot stand in the table and is added
    // here.
    if (route === RouteNames.eventDetailScreen) expected.SUBJECT_OBJECT = plan;
    expect(top().arguments).toEqual(expected);
    // Counted while the page is still open, so the difference is what closing it caused: 2 is one
    // request for each events section.
    const loads = eventRequests(requests).length;
    back();
    await done;
    expect(eventRequests(requests).length - loads).toBe(reloads ? 2 : 0);
    expect(tracked.some(([name]) => name === 'CLICK_EVENT_DETAIL')).toBe(tracks);
  });

  it('reports an event detail after its reload, with the zone’s properties first', async () => {
    const { zone, tracked, requests } = await openZone(platform, 'experience-zone');
    const done = zone.onClickEvent(event({}));
    await vi.waitFor(() => expect(top().name).toBe(RouteNames.eventDetailScreen));
    back();
    await done;
    // Read after the tap has fully ended. The empty fallback keeps the destructuring valid when
    // nothing was tracked, so the test fails on the name instead of throwing.
    const [name, properties] = tracked.at(-1) ?? [];
    expect(name).toBe('CLICK_EVENT_DETAIL');
    // Two requests from the first load and two from the reload.
    expect(eventRequests(requests)).toHaveLength(4);
    // Object.keys gives string keys like these in insertion order, so this pins the order as well
    // as the names: the zone's four, then age and gender, then the event's own.
    expect(Object.keys(properties ?? {})).toEqual([
      'experiencezone_id',
      'experiencezone_name',
      'membership_id',
      'membership_name',
      'user_age',
      'user_gender',
      'event_name',
      'event_id',
      'event_status',
      'event_tag',
      'wallet_id',
      'wallet_name',
      'wallet_setting_id',
    ]);
    expect(properties).toMatchObject({ wallet_id: 'wallet-vitality', wallet_setting_id: 'ws-vitality' });
  });

  it('reloads the forms and tells the hub once when a form page closes', async () => {
    const { zone, requests, tracked } = await openZone(platform, 'experience-zone');
    const heard: unknown[] = [];
    // The handler is a shared instance, so the listener is cancelled before the test ends and
    // cannot pick up events from a later one.
    const listening = WellnessEventHandler.instance.events.listen((event) => heard.push(event));
    const done = zone.onTapForm(
      WellnessAssessment.fromJson({ id: 'form-hub-mood', name: 'How are you feeling?', mode: 'quiz' }),
    );
    await vi.waitFor(() => expect(top().name).toBe(RouteNames.inAppWebview));
    expect(top().arguments).toEqual({
      URL: expect.stringContaining('/assessments/form-hub-mood'),
      openFrom: 'EXPERIENCEZONE_DETAIL',
    });
    // Checked while the form page is still open, so the tap is reported at once and not when the
    // page closes.
    const [name, properties] = tracked.at(-1) ?? [];
    expect(name).toBe('CW_CLICK_EXPERIENCEZONE_FORMS');
    // The fourth key is plan_name, where the zone's other events have membership_name.
    expect(Object.keys(properties ?? {}).slice(0, 4)).toEqual([
      'experiencezone_id',
      'experiencezone_name',
      'membership_id',
      'plan_name',
    ]);
    expect(properties).toMatchObject({ form_tag: 'quiz', form_name: 'How are you feeling?' });
    const forms = to(requests, 'content-service/form-builders').length;
    back();
    await done;
    // Lets pending work finish first, so a second reload or a second update event would still be
    // counted.
    await settle();
    listening.cancel();
    // One request and not two, since the hidden forms section is left out of the reload as well.
    expect(to(requests, 'content-service/form-builders').length - forms).toBe(1);
    expect(heard.filter((event) => event instanceof WellnessFormsUpdateEvent)).toHaveLength(1);
  });

  // Returns a function, so the plan is renamed when the case is opened and not while the table is
  // being built.
  const renamePlan = (name: string) => () => {
    const plan = platform.platform.data.membership.memberships.find((entry) => entry.id === WELLNESS_PLAN_ID);
    if (plan) plan.displayName = name;
  };

  // Put into the address raw, "&" would start a new parameter and "#" would cut the query off, so
  // the name must appear as Acme+%26+Co+%231. The flow_detail is no address and keeps the plain
  // name. Without a membership the three parameters stay with empty values, and flow_detail begins
  // with a space.
  it.each<[string, boolean, (() => void) | undefined, (origin: string) => Record<string, unknown>]>([
    [
      'a plan whose name holds "&" and "#"',
      true,
      renamePlan('Acme & Co #1'),
      (origin) => ({
        URL: `${origin}/marketplace/articles/5401?plan_name=Acme+%26+Co+%231&corporate_client=Acme+Logistics&membershipId=${WELLNESS_PLAN_ID}`,
        flow: 'Membership',
        flow_detail: 'Acme & Co #1 - wellness landing',
      }),
    ],
    [
      'no membership',
      false,
      undefined,
      (origin) => ({
        URL: `${origin}/marketplace/articles/5401?plan_name=&corporate_client=&membershipId=`,
        flow: 'Membership',
        flow_detail: ' - wellness landing',
      }),
    ],
  ])('an article of %s', async (_, withPlan, prepare, expected) => {
    // Undefined leaves openZone to its default arguments, which include the plan.
    const args = withPlan ? undefined : () => ({ SUBJECT_ID: ZONE_ID });
    const { zone } = await openZone(platform, 'experience-zone', args, prepare);
    zone.onTapArticle(WellnessArticle.fromJson({ id: 5401, title: 'A calmer commute' }));
    await vi.waitFor(() => expect(top().name).toBe(RouteNames.inAppWebview));
    const shown = top().arguments ?? {};
    expect(shown).toEqual(expected(platform.origin));
    expect(String(shown.URL)).not.toContain('null');
  });

  it('plays a learning content with the membership alone, reported as a video', async () => {
    const { zone, tracked } = await openZone(platform, 'experience-zone');
    zone.onTapPlay(
      WellnessArticle.fromJson({ id: 5302, title: 'What a journey task is', type: 'learning-content' }),
    );
    await vi.waitFor(() => expect(top().name).toBe(RouteNames.inAppWebview));
    // The whole argument object is compared, so the plan_name, corporate_client and flow values
    // that an article carries must be absent here.
    expect(top().arguments).toEqual({
      URL: `${platform.origin}/marketplace/articles/5302?membershipId=${WELLNESS_PLAN_ID}`,
    });
    // The category is empty because the content was built without any. An exact match also rules
    // out further properties.
    expect(tracked.at(-1)).toEqual([
      'CW_CLICK_EXPERIENCEZONE_VIDEOS',
      {
        experiencezone_id: ZONE_ID,
        experiencezone_name: 'Mind Matters',
        membership_id: WELLNESS_PLAN_ID,
        membership_name: 'Acme Wellness Plan',
        content_name: 'What a journey task is',
        content_type: 'learning-content',
        content_category: '',
      },
    ]);
  });

  it.each([
    ['experience-zone', true],
    ['experience-zone-expired', false],
  ])('on %s, a perk and the perks "View All" open only while unlocked', async (scenario, opens) => {
    const { zone, tracked } = await openZone(platform, scenario);
    expect(zone.isLockPerks).toBe(!opens);
    zone.onTapPerk(WellnessPerk.fromJson({ id: 'perk-spa', name: 'Free foot massage' }));
    await zone.viewAllPerk();
    // While the perks are locked there is no route to wait for, so pending work is given time to
    // finish before the stack is read.
    await settle();
    const stack = locator.find(NavigationService).stack.length;
    // A stack longer than one means that something opened over the first page. It is read after
    // both taps and so does not tell which one opened it, but a locked zone must neither open a
    // page nor report the perk.
    expect([stack > 1, tracked.some(([name]) => name === 'CLICK_PERK')]).toEqual([opens, opens]);
  });

  it('reports the back, by the app bar or the system', async () => {
    const { zone, tracked } = await openZone(platform, 'experience-zone');
    // willPop reports and, by returning true, also lets the page close. goBack reports for itself,
    // so the two calls make two events.
    expect(zone.willPop()).toBe(true);
    zone.goBack();
    expect(tracked.map(([name]) => name)).toEqual([
      'CW_CLICK_BACK_EXPERIENCEZONE',
      'CW_CLICK_BACK_EXPERIENCEZONE',
    ]);
    // Just the shared keys: going back adds no properties of its own.
    expect(Object.keys(tracked[0]?.[1] ?? {})).toEqual([
      'experiencezone_id',
      'experiencezone_name',
      'membership_id',
      'membership_name',
    ]);
  });

  it('opens the event list with the plan', async () => {
    const { zone, tracked } = await openZone(platform, 'experience-zone');
    // Not awaited, because the test leaves the event list open and waits for its route instead.
    void zone.viewAllEvents();
    await vi.waitFor(() => expect(top().name).toBe(RouteNames.eventListScreen));
    expect(top().arguments).toEqual({ MEMBERSHIP_MEMBER_ID: WELLNESS_PLAN_ID });
    expect(tracked.at(-1)?.[0]).toBe('CLICK_ALL_EVENTS');
  });
});
