/*
 * Turns one section of the wellness plan into its view. SectionView first drops hidden or untyped
 * sections, then shows a retry in place of a failed one, and otherwise picks the view by type. It
 * holds no state: items, failures and flags are read from the controller by the section's index,
 * and being an observer it redraws when observable values it read change. Taps go back to the
 * controller, often as a tracking call followed by the action; two of the "view all" taps open
 * their route from here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { locator } from '#/base/locator';
import { WellnessSectionType } from '#/data/enums/wellness/wellness-section-type';
import type { WellnessSection } from '#/data/models/wellness/wellness-setting';
import { type TextKey, tr } from '#/i18n/translate';
import { type NamedOptions, NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { UpcomingProgrammeSection } from '#/ui/screens/home/components/upcoming-programme-section';
import { defaultWellnessCardShadow } from '#/ui/widgets/style/card-shadows';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ArticleList } from './articles/article-list';
import { FeaturedArticles } from './articles/featured-articles';
import { AssessmentsInfo } from './assessments/wellness-assessments';
import { ChallengesInfo } from './challenges/challenges-info';
import { LearningContentSection } from './experience_zone/components/learning-content-section';
import { showQuestSheet } from './quest-sheet';
import { CommunitySection } from './sections/community-section';
import { EventSection } from './sections/event-section';
import { ARTICLES_EMPTY_TEXT, ExperienceZonesSection } from './sections/experience-zones-section';
import { QuestSection } from './sections/quest-section';
import { HeadingTitle, SectionHeading, SectionTitle } from './sections/section-title';
import styles from './sections/sections.module.css';
import { showMorePerks, WellnessPerkSection } from './sections/wellness-perks-section';
import type { WellnessController } from './wellness-controller';

// The shorter sections say it without the full stop.
const ARTICLES_EMPTY_SHORT: TextKey =
  'There are no articles at this time. Come back again to view more wellness content';

/**
 * Checks the arguments against the chosen route's own type, and drops the navigation result
 * because the callers have no use for it.
 */
const open = <N extends RouteName>(route: N, ...options: ArgumentOptions<N, NamedOptions>) =>
  void locator.find(NavigationService).toNamed(route, ...options);

/**
 * Shared by the three article sections, which differ only in the text they pass.
 */
function ArticlesEmpty({ text }: { text: TextKey }) {
  return (
    <EmptyScreen
      iconPath="assets/images/img_empty_articles.png"
      description={text}
      backgroundColor="transparent"
    />
  );
}

/** A section whose load failed: a line and a retry of its type. */
function SectionError({ title, onRetry }: { title: ReactNode; onRetry: () => void }) {
  // The title is passed as a ready node, so a section without a name can pass null and show just
  // the message and the button.
  return (
    <section className={styles.section} data-testid="section-error">
      {title}
      <div className={cx(styles.sectionError, textClass('paragraph.medium'))}>
        <span>{tr('This section could not be loaded.')}</span>
        <button type="button" className={styles.sectionRetry} onClick={onRetry} data-testid="section-retry">
          {tr('Retry')}
        </button>
      </div>
    </section>
  );
}

export interface SectionViewProps {
  controller: WellnessController;
  /**
   * The position in the controller's full section list, hidden sections included. Items and
   * failures are looked up with it, so a position counted over visible sections alone would show
   * another section's data.
   */
  index: number;
  section: WellnessSection;
  /** Only the plan's first forms section gets it. */
  formsRef?: Ref<HTMLElement>;
  /**
   * Used only by the quests section, which hands it on to the quest sheet.
   */
  scrollToForms: () => void;
}

/** One of the plan's sections, as its type shows it. */
export const SectionView = observer(function SectionView({
  controller,
  index,
  section,
  formsRef,
  scrollToForms,
}: SectionViewProps) {
  const type = section.type;
  // A section that shows nothing still keeps its index, so the ones after it are not shifted. Past
  // this line the type is known not to be null, which the switch and the retry rely on.
  if (!section.isVisible || type === null) return null;
  const title = section.name ?? '';
  // Checked before the switch, so a failure replaces the whole section whatever its type. Without
  // this, a failed load could look like a section that merely has no items.
  if (controller.isSectionFailed(index))
    return (
      <SectionError
        title={title === '' ? null : <SectionTitle title={title} />}
        onRetry={() => void controller.getSectionData(type)}
      />
    );
  // Shared by the featured and the plain article lists. The parameter type is taken from the
  // controller's method, so it follows any change made there. Tracking is called before the detail
  // is opened, and the id is turned into text for the call.
  const trackArticle = (article: Parameters<WellnessController['trackArticle']>[0]) => {
    controller.trackArticle(article);
    void controller.viewArticleDetail(String(article.id));
  };
  // Each case calls itemsOf with the type already narrowed to that case, which ties the items to
  // the view that draws them. A single call above the switch would lose that tie.
  switch (type) {
    // The heading and its "View All" stay even when there are no items, so the full article list
    // can still be reached from an empty section.
    case WellnessSectionType.featuredArticles: {
      const items = controller.itemsOf(index, type);
      return (
        <section className={styles.section} data-testid="featured-articles-section">
          <SectionHeading
            lead={<HeadingTitle title={title} />}
            viewAll={{
              label: tr('View All'),
              onTap: () => {
                controller.trackViewAllArticle();
                void controller.viewAllArticle();
              },
              testId: 'articles-view-all',
            }}
          />
          {items.length > 0 ? (
            <FeaturedArticles articles={items} onClickArticle={trackArticle} aspectRatioImage={1.5} />
          ) : (
            <ArticlesEmpty text={ARTICLES_EMPTY_TEXT} />
          )}
        </section>
      );
    }
    // The title is left out when the name is missing or empty, so no blank heading takes up space;
    // the section and its empty text still show.
    case WellnessSectionType.articles: {
      const items = controller.itemsOf(index, type);
      return (
        <section className={styles.section} data-testid="articles-section">
          {title ? <SectionTitle title={title} /> : null}
          {items.length > 0 ? (
            <ArticleList articles={items} onTap={trackArticle} />
          ) : (
            <ArticlesEmpty text={ARTICLES_EMPTY_SHORT} />
          )}
        </section>
      );
    }
    // Taps go to a handler of their own instead of trackArticle, so changes to the article tap
    // above do not reach the videos.
    case WellnessSectionType.videoArticles: {
      const items = controller.itemsOf(index, type);
      return (
        <section className={styles.section} data-testid="video-articles-section">
          {title ? <SectionTitle title={title} /> : null}
          {items.length > 0 ? (
            <LearningContentSection
              items={items}
              membership={controller.membership}
              onTap={(article) => void controller.onTapLearningContentItem(article)}
            />
          ) : (
            <ArticlesEmpty text={ARTICLES_EMPTY_SHORT} />
          )}
        </section>
      );
    }
    // The ref has to end up on the section's own element, because the hub scrolls to that
    // element's offset when a quest asks for the forms. Without it the hub has no target to scroll
    // to.
    case WellnessSectionType.forms:
      return (
        <AssessmentsInfo
          assessments={controller.itemsOf(index, type)}
          title={title}
          aspectRatioImage={2}
          sectionRef={formsRef}
          onTap={(form) => {
            controller.trackAssessment(form);
            void controller.viewAssessmentsInfo(form.id);
          }}
        />
      );
    // The cards are set apart by the shadow alone: the border is both transparent and 0 wide.
    case WellnessSectionType.challenges:
      return (
        <ChallengesInfo
          challenges={controller.itemsOf(index, type)}
          header={title ? <SectionTitle title={title} /> : null}
          itemCardShadow={defaultWellnessCardShadow()}
          itemCardBorderColor="transparent"
          borderWidth={0}
          onTap={(challenge) => void controller.routerToChallengeDetail(challenge)}
        />
      );
    // The items are read once because two props depend on them: the list itself and showMorePerks,
    // which works out from the same items whether to show that more are coming.
    case WellnessSectionType.perks: {
      const items = controller.itemsOf(index, type);
      return (
        <WellnessPerkSection
          perks={items}
          title={title}
          aspectRatio={1.5}
          isLocked={controller.isLockPerks}
          isShowMoreComing={showMorePerks(items)}
          onTapPerk={(perk) => {
            controller.trackPerkDetail(perk);
            void controller.viewPerkDetail(perk.id);
          }}
          onTapViewAll={() => void controller.viewAllPerk()}
        />
      );
    }
    case WellnessSectionType.experienceZones:
      return (
        <ExperienceZonesSection
          title={title}
          zones={controller.itemsOf(index, type)}
          membership={controller.membership}
          onClickExperienceZone={(zone) => void controller.goToExperienceZoneDetail(zone)}
        />
      );
    // Both types hold upcoming programmes, so one view serves them. The title is drawn even when
    // it is empty, unlike in the plain article sections.
    case WellnessSectionType.programmes:
    case WellnessSectionType.mindfulMomentProgrammes:
      return (
        <section className={styles.section} data-testid="programmes-section">
          <SectionTitle title={title} />
          <UpcomingProgrammeSection
            programmes={controller.itemsOf(index, type)}
            onClick={(programme) => void controller.onClickUpcomingProgramme(programme)}
            onSwipe={(programme) => controller.onSwipeUpcomingProgramme(programme)}
          />
        </section>
      );
    // The tags, the chosen index and the filter's visibility all come from the controller, so the
    // section keeps no choice of its own. A chosen tag goes back by its second argument; the label
    // is ignored.
    case WellnessSectionType.events:
      return (
        <EventSection
          events={controller.itemsOf(index, type)}
          title={title}
          aspectRatioImage={2}
          tags={controller.eventTags}
          selectedTagIndex={controller.selectedEventTagIndex}
          showTagFilter={controller.showEventTag}
          onSelectTag={(_label, chosen) => void controller.onEventTagFilterClick(chosen)}
          onClickEvent={(event) => void controller.onClickEvent(event)}
          onScrollEnd={() => controller.trackEventsSection()}
          onViewAll={() => {
            controller.trackAllEvents();
            open(RouteNames.eventListScreen, {
              arguments: { MEMBERSHIP_MEMBER_ID: controller.membership?.id ?? '' },
            });
          }}
        />
      );
    // This section takes its title as a node, not as text, so the heading style is chosen here.
    // Both taps are tracked before their action starts.
    case WellnessSectionType.interestGroup:
      return (
        <CommunitySection
          communities={controller.itemsOf(index, type)}
          title={<HeadingTitle title={title} />}
          onClickCommunity={(community) => {
            controller.trackClickCommunity(community);
            void controller.onClickCommunity(community);
          }}
          onViewAll={() => {
            controller.trackViewAllCommunity();
            void controller.onTapViewAllCommunity();
          }}
        />
      );
    // The membership is read once per render and shared by both callbacks, so the sheet and the
    // list screen get ids from the same membership. A missing membership or member gives empty
    // strings.
    case WellnessSectionType.quests: {
      const membership = controller.membership;
      return (
        <QuestSection
          quests={controller.itemsOf(index, type)}
          title={title}
          onClickQuest={(quest) =>
            void showQuestSheet({
              quest,
              membershipId: membership?.id ?? '',
              memberId: membership?.member?.id ?? '',
              scrollToForms,
            })
          }
          onViewAll={() =>
            open(RouteNames.questListScreen, {
              arguments: {
                MEMBERSHIP_ID: membership?.id ?? '',
                MEMBERSHIP_MEMBER_ID: membership?.member?.id ?? '',
              },
            })
          }
        />
      );
    }
    // Each type that has a loader has a case above. A type added later would show nothing until it
    // gets a case here, even though its items may already load.
    default:
      return null;
  }
});
