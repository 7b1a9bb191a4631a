/*
 * Draws one section of an experience zone. The view asks the controller, by the section's index,
 * whether it is loading or failed and which items it holds, then passes these to the widget for
 * the section's kind, and taps go back to the controller. The index and not the kind identifies a
 * section, so two sections of one kind keep separate items, loading and failure. As an observer,
 * the view follows the controller's observable state that it reads while rendering.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ExperienceZoneSectionType } from '#/data/enums/wellness/experience-zone-enums';
import type { ExperienceZoneSection } from '#/data/models/wellness/experience-zone';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { FeaturedArticles } from '#/ui/screens/wellness/articles/featured-articles';
import { AssessmentsInfo } from '#/ui/screens/wellness/assessments/wellness-assessments';
import { EventSection } from '#/ui/screens/wellness/sections/event-section';
import { ARTICLES_EMPTY_TEXT } from '#/ui/screens/wellness/sections/experience-zones-section';
import sections from '#/ui/screens/wellness/sections/sections.module.css';
import { showMorePerks, WellnessPerkSection } from '#/ui/screens/wellness/sections/wellness-perks-section';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { ExperienceZoneDetailController } from '../experience-zone-detail-controller';
import styles from './experience-zone.module.css';
import { ExperienceZoneSectionSkeletonLoading } from './experience-zone-section-skeleton-loading';
import { LearningContentSection } from './learning-content-section';

/** The zone's card sizes: events 270 wide at 2:1, perks and articles 144 wide at 3:2. */
export const ZONE_CARDS = { eventWidth: 270, eventRatio: 2, perkWidth: 144, perkRatio: 1.5 } as const;

/**
 * An empty name gives no element at all, so no blank heading is left in the page.
 */
function TitleRow({ name }: { name: string }) {
  if (name === '') return null;
  return <h2 className={cx(styles.title, textClass('title.medium'))}>{name}</h2>;
}

/**
 * Shared by learning contents and articles, so both kinds look the same when they have no items.
 */
function ArticlesEmpty() {
  return (
    <EmptyScreen
      iconPath="assets/images/img_empty_articles.png"
      description={ARTICLES_EMPTY_TEXT}
      backgroundColor="transparent"
    />
  );
}

/**
 * Wraps the bodies that have no heading of their own: the failure, the learning contents and the
 * articles. Forms, events and perks get the name as a title prop instead.
 */
function Titled({ name, testId, children }: { name: string; testId: string; children: ReactNode }) {
  return (
    <section className={sections.section} data-testid={testId}>
      <TitleRow name={name} />
      {children}
    </section>
  );
}

/** One of the zone's sections: its placeholder while it loads, its failure with a retry, or its items. */
export const ZoneSectionView = observer(function ZoneSectionView({
  controller,
  index,
  section,
}: {
  controller: ExperienceZoneDetailController;
  /**
   * Must be the section's position in the controller's own list, since loading, failure, items and
   * retry are all looked up by it. A position in a filtered list would show another section's
   * data.
   */
  index: number;
  section: ExperienceZoneSection;
}) {
  const type = section.type;
  // A hidden section or one without a kind returns before the loading test, so it does not even
  // show a placeholder. The null test also narrows the type for the calls below.
  if (!section.isVisible || type === null) return null;
  const name = section.name ?? '';
  // Tested before the failure, so a section marked as both shows its placeholder and not the
  // error.
  if (controller.isSectionLoading(index)) return <ExperienceZoneSectionSkeletonLoading type={type} />;
  // The failure keeps the section's heading, so the member can see which part is missing, and the
  // retry concerns this index alone.
  if (controller.isSectionFailed(index))
    return (
      <Titled name={name} testId="zone-section-error">
        <div className={cx(sections.sectionError, textClass('paragraph.medium'))}>
          <span>{tr('This section could not be loaded.')}</span>
          <button
            type="button"
            className={sections.sectionRetry}
            onClick={() => void controller.retrySection(index)}
            data-testid="zone-section-retry"
          >
            {tr('Retry')}
          </button>
        </div>
      </Titled>
    );
  // Each case gives itemsOf its own kind next to the index. Learning contents and articles swap in
  // an empty view here, while the other three kinds pass even an empty list on to their widget. A
  // kind added to the enum needs its own case.
  switch (type) {
    case ExperienceZoneSectionType.learningContent: {
      const items = controller.itemsOf(index, type);
      return (
        <Titled name={name} testId="zone-learning-contents">
          {items.length > 0 ? (
            <LearningContentSection
              items={items}
              membership={controller.membership}
              onTap={(item) => controller.onTapPlay(item)}
            />
          ) : (
            <ArticlesEmpty />
          )}
        </Titled>
      );
    }
    // Articles borrow the perks' ratio: at 144 wide, 1.5 gives an image 96 high, the same as in
    // the skeleton.
    case ExperienceZoneSectionType.articles: {
      const items = controller.itemsOf(index, type);
      return (
        <Titled name={name} testId="zone-articles">
          {items.length > 0 ? (
            <FeaturedArticles
              articles={items}
              aspectRatioImage={ZONE_CARDS.perkRatio}
              onClickArticle={(article) => controller.onTapArticle(article)}
            />
          ) : (
            <ArticlesEmpty />
          )}
        </Titled>
      );
    }
    // Forms borrow the events' ratio: at 270 wide, 2 gives an image 135 high, again as in the
    // skeleton.
    case ExperienceZoneSectionType.wellnessForm:
      return (
        <AssessmentsInfo
          assessments={controller.itemsOf(index, type)}
          title={name}
          aspectRatioImage={ZONE_CARDS.eventRatio}
          onTap={(form) => void controller.onTapForm(form)}
        />
      );
    // The tags and the chosen one belong to the controller as a whole and not to an index, so two
    // events sections show the same choice. The chip's label is dropped and only the chosen index
    // is passed on.
    case ExperienceZoneSectionType.events:
      return (
        <EventSection
          events={controller.itemsOf(index, type)}
          title={name}
          aspectRatioImage={ZONE_CARDS.eventRatio}
          tags={controller.eventTags}
          selectedTagIndex={controller.selectedTagIndex}
          showTagFilter={controller.showEventTag}
          onSelectTag={(_label, chosen) => void controller.onEventTagFilterClick(chosen)}
          onClickEvent={(event) => void controller.onClickEvent(event)}
          onScrollEnd={() => controller.trackEventsSection()}
          onViewAll={() => void controller.viewAllEvents()}
        />
      );
    // The list is read once because it is used twice, for the cards and for deciding whether more
    // are announced. The lock is one value of the controller, shared by all perks sections.
    case ExperienceZoneSectionType.perks: {
      const items = controller.itemsOf(index, type);
      return (
        <WellnessPerkSection
          perks={items}
          title={name}
          aspectRatio={ZONE_CARDS.perkRatio}
          isLocked={controller.isLockPerks}
          isShowMoreComing={showMorePerks(items)}
          onTapPerk={(perk) => controller.onTapPerk(perk)}
          onTapViewAll={() => void controller.viewAllPerk()}
        />
      );
    }
  }
});
