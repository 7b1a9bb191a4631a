// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { FeedbackFormType } from '#/data/enums/feedback/feedback-type';
import {
  journeyTaskTypes,
  MilestoneType,
  ProgrammeActionType,
} from '#/data/enums/programme/programme-action-type';
import { EventType, ParticipantResponseTicketType } from '#/data/enums/wellness/event-enums';
import { QuestStatusType } from '#/data/enums/wellness/quest-enums';
import { CheckInRequest } from '#/data/models/appointment/appointment-requests';
import { EventDataModule } from '#/data/modules/event-data-module';
import { HomeDataModule } from '#/data/modules/home-data-module';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { ProgramDataModule } from '#/data/modules/program-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { SessionKit } from '#/data/networking/testing/session-test-kit';
import { DEFAULT_MEMBER_ZUVO_ID } from '../../../local-platform/src/scenarios/default-scenario';
import {
  HUB_EVENT_IDS,
  HUB_SURVEY_FORM_ID,
} from '../../../local-platform/src/scenarios/wellness-records-data';
import { HomeProgrammeRepository } from './home-programme-repository';

/**
 * Reads and writes the platform's wellness records through the app's repositories, under three
 * scenarios: one filled, one empty and one that fails. Each test signs in to its scenario, builds
 * the repositories from the kit it gets back, and compares what the app's models say with the
 * seeded data. The RSVP test also changes records, so it reads them again through the app and then
 * looks at what the platform noted as sent. Many expectations are exact counts and orders, so a
 * change to the seeded scenario has to be matched here.
 */
const platform = withLocalPlatform();
/**
 * The home repository is looked up in the locator directly, so its module is registered first; the
 * others come through their own modules' accessors.
 */
const repositories = (kit: SessionKit) => {
  HomeDataModule.register(kit.locator);
  return {
    events: EventDataModule.repository(kit.locator),
    wellness: WellnessDataModule.repository(kit.locator),
    quests: WellnessDataModule.quests(kit.locator),
    programmes: ProgramDataModule.repository(kit.locator),
    home: kit.locator.find(HomeProgrammeRepository),
    marketplace: MarketplaceDataModule.repository(kit.locator),
  };
};

describe('the local platform’s wellness records', () => {
  it('reads every event of the hub, its rows and its ticket', async () => {
    const { events } = repositories((await platform.signIn('wellness-hub')).kit);
    const rows = (await events.getEvents('ms-1', 1, 20, null)).data ?? [];
    // Object.values follows the order in which the ids are declared, so this checks the order of
    // the events as well as their presence.
    expect(rows.map((row) => row.id)).toEqual(Object.values(HUB_EVENT_IDS));
    // The details are requested together; the map by id below lets each case be picked by name
    // instead of by its place in the list.
    const details = await Promise.all(rows.map((row) => events.getEventDetail(row.id, 'ms-1')));
    const byId = Object.fromEntries(details.map((detail) => [detail.id, detail]));
    const yoga = byId[HUB_EVENT_IDS.placesLeft];
    expect([yoga?.slotAvailable, yoga?.canJoinEvent, yoga?.displayEventPoint]).toEqual([8, true, '+50']);
    const run = byId[HUB_EVENT_IDS.full];
    // No places are left, so joining is off. headOfYou gives 1 while the member is on this event's
    // waiting list; the next test expects null once that wait is cancelled.
    expect([run?.slotAvailable, run?.canJoinEvent, run?.headOfYou(DEFAULT_MEMBER_ZUVO_ID)]).toEqual([
      0,
      false,
      1,
    ]);
    const workshop = byId[HUB_EVENT_IDS.parent];
    expect(workshop?.eventType).toBe(EventType.parent);
    // Each child slot answers for itself: one with 5 places can be joined while its sibling with 0
    // cannot.
    expect(workshop?.childEvents.map((slot) => [slot.slotAvailable, slot.canJoinEvent])).toEqual([
      [5, true],
      [0, false],
    ]);
    // An event tied to a product carries the appointment id once it is booked; the massage below
    // has the product but no booking, so its appointment id is null.
    expect(rows.find((row) => row.id === HUB_EVENT_IDS.booked)?.eventProduct?.appointmentId).toBe(
      'appt-0002',
    );
    const massage = rows.find((row) => row.id === HUB_EVENT_IDS.product);
    expect([massage?.eventProduct?.productId, massage?.eventProduct?.appointmentId]).toEqual([
      'prd-chair-massage',
      null,
    ]);
    const talk = byId[HUB_EVENT_IDS.checkedIn];
    const ticket = await events.getTicketDetail(talk?.ticketId ?? '');
    // The checked-in event has ended, and its ticket offers the survey and names the form to open.
    expect([ticket.showSurveyButton, ticket.isEventEnded, ticket.postSurveyFormId]).toEqual([
      true,
      true,
      HUB_SURVEY_FORM_ID,
    ]);
  });

  it('gives a ticket for an RSVP, keeps what was sent, takes the cancel, and no check-in before the event', async () => {
    const { kit } = await platform.signIn('wellness-hub');
    const { events } = repositories(kit);
    const ticketId = await events.joinEvent(HUB_EVENT_IDS.placesLeft, 'ms-1');
    expect(ticketId).not.toBe('');
    const joined = await events.getEventDetail(HUB_EVENT_IDS.placesLeft, 'ms-1');
    // The event is read again to see the stored result: the count has gone from 12 to 13, and
    // joining is off because the member now holds a ticket, though the seeded event had 8 places
    // left.
    expect([joined.ticketId, joined.totalRsvp, joined.canJoinEvent]).toEqual([ticketId, 13, false]);
    // The event is days away: its check-in has not opened.
    await expect(
      events.checkInNow(ticketId, new CheckInRequest({ membershipId: 'ms-1', checkInCode: 'A1B2' })),
    ).rejects.toMatchObject({ response: { status: 400 } });
    // A refused check-in must leave the ticket untouched. The fallback to null lets a missing
    // field and a null one both count as not checked in.
    expect((await events.getTicketDetail(ticketId)).checkedInAt ?? null).toBeNull();
    await events.cancelEvent(HUB_EVENT_IDS.placesLeft, 'ms-1');
    const cancelled = await events.getEventDetail(HUB_EVENT_IDS.placesLeft, 'ms-1');
    // Cancelling does not remove the ticket: it stays on the event with the canceled response, and
    // the count drops from 13 back to 12.
    expect([cancelled.ticket?.responseType, cancelled.totalRsvp]).toEqual([
      ParticipantResponseTicketType.canceled,
      12,
    ]);
    await events.cancelWaitListEvent(HUB_EVENT_IDS.full, null);
    expect(
      (await events.getEventDetail(HUB_EVENT_IDS.full, null)).headOfYou(DEFAULT_MEMBER_ZUVO_ID),
    ).toBeNull();
    // The whole list is compared in sending order, so the refused check-in must have left no
    // entry, and a write added to this test needs its own entry here.
    expect(platform.platform.data.wellness.records?.sent.map((entry) => entry.kind)).toEqual([
      'rsvp-accept',
      'rsvp-cancel',
      'cancel-waitlist',
    ]);
  });

  it('reads the hub’s articles, forms, quests, tasks and programmes', async () => {
    const { wellness, quests, programmes, home, marketplace } = repositories(
      (await platform.signIn('wellness-hub')).kit,
    );
    // The sizes asked for, 10 and 20, are larger than the 5 and 13 expected, so these counts come
    // from the featured filter and not from the page limit.
    expect((await wellness.getListArticle({ featured: true, size: 10 })).length).toBe(5);
    expect((await wellness.getListArticle({ featured: false, size: 20 })).length).toBe(13);
    const learning = await wellness.getListArticle({ keywords: ['learning-content'], size: 10 });
    expect(learning.map((article) => article.readingDuration)).toEqual([0, 1, 5]);

    const forms = (await wellness.getListAssessment(null, 'ms-1')).data ?? [];
    expect(forms.map((form) => form.id)).toEqual([
      'form-hub-lifestyle',
      'form-hub-quiz',
      'form-hub-winter',
      'form-hub-mood',
    ]);
    const [lifestyle, quiz, winter, mood] = forms;
    // toISOString writes UTC, so this expectation does not depend on the time zone of the machine
    // running the test.
    expect([
      lifestyle?.remainingAnswers,
      lifestyle?.reward,
      lifestyle?.completeAtDate?.toISOString(),
    ]).toEqual([2, 50, '2025-03-13T02:00:00.000Z']);
    expect(quiz?.showRedCompletedStatus).toBe(true);
    // 15:59:59 UTC is 23:59:59 in Singapore, the last second of 28 February there. A form with no
    // end date gives null and an empty display text.
    expect([winter?.endDate, mood?.endDate, mood?.displayTime]).toEqual([
      '2025-02-28T15:59:59.000Z',
      null,
      '',
    ]);
    // This is the form that the ended event's ticket points to in the first test, here read by its
    // id.
    expect((await wellness.getAssessment(HUB_SURVEY_FORM_ID))?.getFeedbackFormType()).toBe(
      FeedbackFormType.faces,
    );

    const page = await quests.getQuestList('ms-1', 1);
    expect(page.data?.map((quest) => [quest.mainStagePosition, quest.totalPoint])).toEqual([
      [1, 50],
      [1, 50],
      [1, 30],
      [1, 40],
      [1, 25],
      [1, 10],
      [1, 5],
    ]);
    // The indexes follow the list above: 0 is the first 50-point quest, 2 the 30-point one, which
    // is completed, and 5 the 10-point one with a single stage.
    expect(page.data?.[0]?.stages).toHaveLength(3);
    expect(page.data?.[2]?.status).toBe(QuestStatusType.publishedCompleted);
    expect(page.data?.[5]?.stages).toHaveLength(1);

    const tasks = await home.getJourneyTasks(journeyTaskTypes);
    expect(tasks).toHaveLength(21);
    const checklist = (await programmes.getCleanlinessItems()).data ?? [];
    // The checklist holds one task for each action type, in the order the types are declared, so a
    // new type needs a seeded task too.
    expect(checklist.map((task) => task.type)).toEqual(Object.values(ProgrammeActionType));

    const upcoming = (await marketplace.getUpcomingProgrammeList(10)).data;
    expect(upcoming.map((programme) => programme.isEnrolled)).toEqual([false, true, false]);
    // The resized picture is named by putting the width before the extension, as in
    // programme-wellness_w200.svg.
    expect(upcoming[0]?.imageUrlResized).toMatch(/\/programme-wellness_w200\.svg$/);
    const status = await programmes.getParticipantProgrammeStatus('pp-sleep');
    expect([status?.currentMilesStoneId, status?.milestones.map((milestone) => milestone.type)]).toEqual([
      'ms-sleep-2',
      [MilestoneType.timeBased, MilestoneType.timeBased],
    ]);
    expect((await programmes.getzovavavirAVProgram()).data?.isHsgBannerDismissed).toBe(false);
  });

  it('reads none of them in "wellness-empty"', async () => {
    const { events, wellness, quests, programmes, home, marketplace } = repositories(
      (await platform.signIn('wellness-empty')).kit,
    );
    // Having no records must come back as an empty list; a null in its place would fail toEqual.
    expect((await events.getEvents('ms-1', 1, 20, null)).data).toEqual([]);
    expect(await wellness.getListArticle({ size: 10 })).toEqual([]);
    expect((await wellness.getListAssessment(null, 'ms-1')).data).toEqual([]);
    expect((await quests.getQuestList('ms-1', 1)).data).toEqual([]);
    expect(await home.getJourneyTasks(journeyTaskTypes)).toEqual([]);
    expect((await programmes.getCleanlinessItems()).data).toEqual([]);
    expect((await marketplace.getUpcomingProgrammeList(10)).data).toEqual([]);
    // A single record that does not exist reads as null and does not reject.
    expect(await programmes.getParticipantProgrammeStatus('pp-sleep')).toBeNull();
  });

  it('fails them all in "wellness-failing"', async () => {
    const { events, wellness, quests, programmes, home, marketplace } = repositories(
      (await platform.signIn('wellness-failing')).kit,
    );
    // toMatchObject compares just the fields given here, so the rest of the error may differ.
    const refused = { response: { status: 500 } };
    // Each assertion is awaited, because an unawaited one could let the test end before the
    // rejection is checked. A request that succeeds fails the test as well.
    await expect(events.getEvents('ms-1', 1, 20, null)).rejects.toMatchObject(refused);
    await expect(events.getEventDetail(HUB_EVENT_IDS.placesLeft, 'ms-1')).rejects.toMatchObject(refused);
    await expect(wellness.getArticles({ size: 10 })).rejects.toMatchObject(refused);
    await expect(wellness.getListAssessment(null, 'ms-1')).rejects.toMatchObject(refused);
    await expect(quests.getQuestList('ms-1', 1)).rejects.toMatchObject(refused);
    await expect(home.getJourneyTasks(journeyTaskTypes)).rejects.toMatchObject(refused);
    await expect(programmes.getCleanlinessItems()).rejects.toMatchObject(refused);
    await expect(marketplace.getUpcomingProgrammeList(10)).rejects.toMatchObject(refused);
    await expect(programmes.getParticipantProgrammeStatus('pp-sleep')).rejects.toMatchObject(refused);
  });
});
