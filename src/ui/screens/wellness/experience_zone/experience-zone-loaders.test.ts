/*
 * Checks which of load, keep or skip `sectionPlan` picks for a single section. Each row lays a few
 * JSON fields over a valid events section and names the kind being refreshed, where undefined
 * means that all kinds load.
 */
import { describe, expect, it } from 'vitest';
import { ExperienceZoneSectionType } from '#/data/enums/wellness/experience-zone-enums';
import { ExperienceZoneSection } from '#/data/models/wellness/experience-zone';
import { type SectionPlan, sectionPlan } from './experience-zone-loaders';

/**
 * Going through `fromJson` lets a row give raw wire values: a null replaces the default here, and
 * 'PODCASTS' has to come out as a null `type`, since any other type would plan 'load' when all are
 * loading.
 */
const section = (fields: Record<string, unknown>) =>
  ExperienceZoneSection.fromJson({
    type: 'EVENTS',
    name: 'Events',
    isVisible: true,
    targetIds: ['e1'],
    ...fields,
  });

describe('what a pass over the zone does with a section', () => {
  it.each<[string, Record<string, unknown>, ExperienceZoneSectionType | undefined, SectionPlan]>([
    ['a shown section, all loading', {}, undefined, 'load'],
    ['a shown section of the kind refreshed', {}, ExperienceZoneSectionType.events, 'load'],
    ['a shown section of another kind', {}, ExperienceZoneSectionType.perks, 'keep'],
    ['a hidden section', { isVisible: false }, undefined, 'skip'],
    ['a section without "isVisible"', { isVisible: null }, undefined, 'skip'],
    [
      'a section without ids, whatever is refreshed',
      { targetIds: [] },
      ExperienceZoneSectionType.perks,
      'skip',
    ],
    ['a section with no ids at all', { targetIds: null }, undefined, 'skip'],
    ['a section of an unknown kind', { type: 'PODCASTS' }, undefined, 'keep'],
  ])('%s', (_, fields, refresh, plan) => {
    expect(sectionPlan(section(fields), refresh)).toBe(plan);
  });
});
