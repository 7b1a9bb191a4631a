import { ExperienceZoneSectionType } from '#/data/enums/wellness/experience-zone-enums';
import type { WellnessPerk } from '#/data/models/membership/wellness-perk';
import type { EventItem } from '#/data/models/wellness/event-item';
import type { ExperienceZoneSection } from '#/data/models/wellness/experience-zone';
import type { WellnessArticle } from '#/data/models/wellness/wellness-article';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import type { WellnessRepositories } from '#/ui/screens/wellness/wellness-section-loaders';

/** What each section kind holds. */
export interface ZoneSectionItems {
  [ExperienceZoneSectionType.learningContent]: WellnessArticle[];
  [ExperienceZoneSectionType.articles]: WellnessArticle[];
  [ExperienceZoneSectionType.wellnessForm]: WellnessAssessment[];
  [ExperienceZoneSectionType.events]: EventItem[];
  [ExperienceZoneSectionType.perks]: WellnessPerk[];
}

export type ZoneSectionItem = ZoneSectionItems[ExperienceZoneSectionType][number];

/** What a section's load reads of the zone when it starts. */
export interface ZoneLoadContext {
  repositories: Pick<WellnessRepositories, 'wellness' | 'events' | 'perks'>;
  experienceZoneId: string;
  /** The plan's id; "" without a plan. */
  membershipId: string;
  /** The plan's first organisation; none without a plan. */
  orgId: string | null;
  selectedTag: string | null;
}

type Loader<Items> = (context: ZoneLoadContext, ids: readonly string[]) => Promise<Items>;

const articles =
  (keyword: string): Loader<WellnessArticle[]> =>
  async (context, ids) =>
    (
      await context.repositories.wellness.getArticles({
        size: 10,
        experienceZoneId: context.experienceZoneId,
        keywords: [keyword],
        articleIds: ids,
      })
    ).data ?? [];

/** One loader per kind, with the zone's page sizes; failures reach the caller. */
export const ZONE_LOADERS: { [K in ExperienceZoneSectionType]: Loader<ZoneSectionItems[K]> } = {
  [ExperienceZoneSectionType.learningContent]: articles('learning-content'),
  [ExperienceZoneSectionType.articles]: articles('experience-zone-article'),
  [ExperienceZoneSectionType.wellnessForm]: async (context, ids) =>
    (
      await context.repositories.wellness.getListAssessment(ids, context.membershipId, {
        experienceZoneId: context.experienceZoneId,
      })
    ).data ?? [],
  [ExperienceZoneSectionType.events]: async (context, ids) =>
    (
      await context.repositories.events.getEvents(context.membershipId, 1, 50, context.selectedTag, {
        experienceZoneId: context.experienceZoneId,
        eventIds: ids,
      })
    ).data ?? [],
  [ExperienceZoneSectionType.perks]: (context, ids) =>
    context.repositories.perks.getPerks(context.membershipId, context.orgId, {
      experienceZoneId: context.experienceZoneId,
      perkIds: ids,
    }),
};

/** What a pass over the sections does with one of them. */
export type SectionPlan = 'skip' | 'load' | 'keep';

/**
 * A hidden section, or one without ids, is emptied without a request whatever is refreshed; one of no
 * known kind is passed over; the rest load when all are, or when theirs is the kind refreshed.
 */
export function sectionPlan(
  section: ExperienceZoneSection,
  refresh?: ExperienceZoneSectionType,
): SectionPlan {
  if (!section.isVisible || !section.targetIds || section.targetIds.length === 0) return 'skip';
  if (section.type === null) return 'keep';
  return refresh === undefined || refresh === section.type ? 'load' : 'keep';
}

export function loadZoneSection(
  type: ExperienceZoneSectionType,
  context: ZoneLoadContext,
  ids: readonly string[],
): Promise<readonly ZoneSectionItem[]> {
  const loader: Loader<readonly ZoneSectionItem[]> = ZONE_LOADERS[type];
  return loader(context, ids);
}
