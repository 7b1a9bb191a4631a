/*
 * Fetches the items of one hub section. loadSection tidies the target ids, picks the loader for
 * the section's type from a table and returns its promise. The loaders take their ids and
 * repositories from the context passed with the call and hand back plain lists, with an empty list
 * standing in for a page without data. Nothing is kept between calls, and apart from the quest
 * action, whose failure is only logged, errors pass through, so the caller decides what a failed
 * section means.
 */
import { logger } from '#/base/logger';
import { WellnessSectionType } from '#/data/enums/wellness/wellness-section-type';
import type { Membership } from '#/data/models/membership/membership';
import type { WellnessPerk } from '#/data/models/membership/wellness-perk';
import type { Community } from '#/data/models/wellness/community';
import type { EventItem } from '#/data/models/wellness/event-item';
import type { ExperienceZone } from '#/data/models/wellness/experience-zone';
import { type QuestModel, QuestUserActionRequest } from '#/data/models/wellness/quest-model';
import type { UpcomingProgramme } from '#/data/models/wellness/upcoming-programme';
import type { WellnessArticle } from '#/data/models/wellness/wellness-article';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import type { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import type { EventRepository } from '#/data/repositories/event-repository';
import { failureSummary } from '#/data/repositories/failure-log';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import type { PerkRepository } from '#/data/repositories/perk-repository';
import type { QuestRepository } from '#/data/repositories/quest-repository';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import type { UpcomingProgrammeMixin } from '#/helper/mixins/upcoming-programme-mixin';

/** The repositories the hub reads. */
export interface WellnessRepositories {
  wellness: WellnessRepository;
  events: EventRepository;
  membership: MembershipRepository;
  quests: QuestRepository;
  marketplace: MarketplaceRepository;
  perks: PerkRepository;
}

/** What each section type holds. */
export interface SectionItems {
  /**
   * Keyed by the enum so that SECTION_LOADERS can require the matching item type for each section.
   * An enum member without an entry here fails to compile there.
   */
  [WellnessSectionType.featuredArticles]: WellnessArticle[];
  [WellnessSectionType.articles]: WellnessArticle[];
  [WellnessSectionType.videoArticles]: WellnessArticle[];
  [WellnessSectionType.events]: EventItem[];
  [WellnessSectionType.forms]: WellnessAssessment[];
  [WellnessSectionType.challenges]: WellnessChallenge[];
  [WellnessSectionType.programmes]: UpcomingProgramme[];
  [WellnessSectionType.mindfulMomentProgrammes]: UpcomingProgramme[];
  [WellnessSectionType.interestGroup]: Community[];
  [WellnessSectionType.experienceZones]: ExperienceZone[];
  [WellnessSectionType.perks]: WellnessPerk[];
  [WellnessSectionType.quests]: QuestModel[];
}

/**
 * Indexing by the whole enum gives the union of all item types. The link between a section type
 * and its items is lost at this point, so a caller has to remember which type it asked for.
 */
export type SectionItem = SectionItems[WellnessSectionType][number];

/** What a section's load reads of the hub when it starts. */
export interface SectionLoadContext {
  repositories: WellnessRepositories;
  /** The plan as the last detail gave it. */
  membership: Membership | null;
  /** The id the hub was opened with. */
  membershipId: string | null;
  /**
   * Read by the events loader alone and passed on as it is, null included.
   */
  selectedEventTag: string | null;
  programmes: UpcomingProgrammeMixin;
}

/** The learning-content keyword of the video articles. */
const LEARNING_CONTENT = 'learning-content';

/** The quests the hub shows: those not completed yet. */
export const openQuests = (quests: readonly QuestModel[]): QuestModel[] =>
  quests.filter((quest) => !quest.isCompleted);

/**
 * Null ids mean that the section names no targets; loadSection never passes an empty list.
 */
type Loader<Items> = (context: SectionLoadContext, ids: readonly string[] | null) => Promise<Items>;

/**
 * The id from the loaded plan, or an empty string before there is one. It is separate from
 * context.membershipId, the id the hub was opened with; some loaders send one and some the other,
 * so they should not be swapped casually.
 */
const currentId = (context: SectionLoadContext) => context.membership?.id ?? '';
/**
 * A gap anywhere in the chain gives an empty list, not an error.
 */
const providers = (context: SectionLoadContext) =>
  context.membership?.planSetting?.wellnessSetting?.wellnessProviderIds ?? [];

/**
 * Builds a loader from fixed settings: size and featured are set when the table is created, while
 * the context is read afresh on each load.
 */
const articles =
  (size: number, featured: boolean): Loader<WellnessArticle[]> =>
  async (context, ids) => {
    const page = await context.repositories.wellness.getArticles({
      orgIds: providers(context),
      size,
      featured,
      articleIds: ids,
    });
    return page.data ?? [];
  };

/**
 * The mixin does the loading and is handed the repository on each call. Both programme types share
 * this loader.
 */
const programmes: Loader<UpcomingProgramme[]> = (context, ids) =>
  context.programmes.loadUpcomingProgrammes(context.repositories.marketplace, ids);

/**
 * The "viewed" action counts towards the member's wellness-zone quests first; its failure only goes
 * to the log. Without a membership nothing is sent or listed.
 */
async function quests(context: SectionLoadContext, ids: readonly string[] | null): Promise<QuestModel[]> {
  const id = currentId(context);
  if (id === '') return [];
  try {
    // Awaited so that the list is requested only after the action has been answered or has failed.
    await context.repositories.quests.handleQuestUserAction(
      new QuestUserActionRequest(context.membershipId, 'wellness_zone', 'viewed'),
    );
  } catch (error) {
    logger.warning(`The wellness zone’s quest action was not counted: ${failureSummary(error)}`);
  }
  const page = await context.repositories.quests.getQuestList(id, 1, { questIds: ids });
  // Completed quests are dropped after the fetch, so the section can hold fewer than the page did:
  // 4 quests with 3 completed leave 1, and a page of completed ones leaves an empty section.
  return openQuests(page.data ?? []);
}

/** One loader per section type, each with the hub's page size; failures reach the caller. */
export const SECTION_LOADERS: { [T in WellnessSectionType]: Loader<SectionItems[T]> } = {
  [WellnessSectionType.featuredArticles]: articles(5, true),
  [WellnessSectionType.articles]: articles(10, false),
  // Not built with articles(), because this request selects by keyword and sends neither provider
  // ids nor a featured flag.
  [WellnessSectionType.videoArticles]: async (context, ids) =>
    (
      await context.repositories.wellness.getArticles({
        size: 10,
        keywords: [LEARNING_CONTENT],
        articleIds: ids,
      })
    ).data ?? [],
  [WellnessSectionType.forms]: async (context, ids) =>
    (
      await context.repositories.wellness.getListAssessment(ids, currentId(context), {
        isOnlyExperienceZone: false,
      })
    ).data ?? [],
  [WellnessSectionType.challenges]: async (context, ids) =>
    (await context.repositories.wellness.getListChallenge(ids, currentId(context))).data ?? [],
  [WellnessSectionType.perks]: async (context, ids) => {
    // A null or empty opening id yields an empty section without a request. Further down, null ids
    // become undefined, so the perkIds option then carries no value.
    if (!context.membershipId) return [];
    return context.repositories.perks.getPerks(
      context.membershipId,
      context.membership?.organizationId ?? null,
      { perkIds: ids ?? undefined, isOnlyExperienceZone: false },
    );
  },
  [WellnessSectionType.experienceZones]: async (context, ids) =>
    (await context.repositories.wellness.getListExperienceZones(ids, context.membershipId ?? '')).data ?? [],
  [WellnessSectionType.programmes]: programmes,
  [WellnessSectionType.mindfulMomentProgrammes]: programmes,
  // The tag is taken from the context of this load, so choosing another tag takes effect only
  // through a new load.
  [WellnessSectionType.events]: async (context, ids) =>
    (
      await context.repositories.events.getEvents(currentId(context), 1, 50, context.selectedEventTag, {
        eventIds: ids ?? undefined,
      })
    ).data ?? [],
  [WellnessSectionType.interestGroup]: async (context, ids) =>
    (
      await context.repositories.wellness.getListCommunity({
        membershipId: context.membershipId ?? '',
        page: 1,
        size: 10,
        communityIds: ids,
      })
    ).data ?? [],
  [WellnessSectionType.quests]: quests,
};

/** Loads one section; the target ids go along only when there are some. */
export function loadSection(
  type: WellnessSectionType,
  context: SectionLoadContext,
  targetIds: readonly string[] | null,
): Promise<readonly SectionItem[]> {
  // An empty list becomes null: [] gives null, while ['a'] goes through unchanged. Loaders
  // therefore need to handle only null or a filled list.
  const ids = targetIds && targetIds.length > 0 ? targetIds : null;
  // The lookup gives a union of loader types; the wider annotation turns it into one signature
  // that can be called for any section type.
  const loader: Loader<readonly SectionItem[]> = SECTION_LOADERS[type];
  return loader(context, ids);
}
