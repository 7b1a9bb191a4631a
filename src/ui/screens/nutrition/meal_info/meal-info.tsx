/*
 * Shows a logged food item: its photos, name and serving count, then its calories and two groups
 * of nutrients that open and close. The groups are derived from the summary and held as local
 * state, each with its own `isExpanded` flag. A tap on a group's header travels up through
 * `onChanged` to `toggle`, which tracks an opening and stores a changed copy, and that copy
 * renders the group anew. The controller is used for tracking alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import type { MealSummary } from '#/data/models/health/meal-summary';
import { tr } from '#/i18n/translate';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { icMagic } from '#/ui/theme/icons/app-icons/ic-magic';
import { icNutritionDefault } from '#/ui/theme/icons/app-icons/ic-nutrition-default';
import { ExpandedWidget } from '#/ui/widgets/expandable/expanded-widget';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { type LogNutrition, logMacrosOf, logOthersOf } from '../log_nutrition/log-nutrition';
import type { MealDetailController } from '../meal_detail/meal-detail-controller';
import styles from './meal-info.module.css';
import { servingSizeText } from './serving-size-text';

const THUMBNAIL = 40;
const THUMBNAIL_ICON = 32;

/** The thumbnails of the item's photos; one default picture when it has none. */
function Thumbnails({ images }: { images: readonly string[] | null }) {
  // Null and an empty list both become a single entry without an address, so the loop below still
  // draws one thumbnail; three photos give three, in their given order.
  const sources = images && images.length > 0 ? images : [''];
  return (
    <div className={styles.thumbnails}>
      {sources.map((source, index) => (
        // Addresses may repeat; the position tells the thumbnails apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <div key={index} className={styles.thumbnail} data-testid="meal-thumbnail">
          <LoadingImage
            source={source}
            width={THUMBNAIL}
            height={THUMBNAIL}
            cornerRadius={0}
            backgroundColor="transparent"
            iconSize={THUMBNAIL_ICON}
            defaultAssetName={icNutritionDefault}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * One collapsible group, drawn wholly from its props: it keeps no state, so it opens only if the
 * parent answers `onChanged` with a new `group`.
 */
function NutritionGroup({
  group,
  onChanged,
  testId,
}: {
  /**
   * Carries the title, the rows and the open flag together, so a copy with another flag is all it
   * takes to open or close it.
   */
  group: LogNutrition;
  /**
   * Receives the state wanted next, not the current one: a tap on a closed group calls it with
   * true.
   */
  onChanged: (expanded: boolean) => void;
  testId: string;
}) {
  // Rows are keyed by their name, so the names within a group must be unique. They are handed to
  // `ExpandedWidget` in both states; the flag decides whether they are expanded.
  return (
    <div className={styles.group} data-testid={testId}>
      <button
        type="button"
        className={cx(styles.row, styles.groupHeader)}
        aria-expanded={group.isExpanded}
        onClick={() => onChanged(!group.isExpanded)}
      >
        {/* Nutrient names stay as they are, in every language. */}
        <span className={textClass('title.medium')}>{group.title}</span>
        <AppImage name={group.isExpanded ? icArrowUp : icArrowDown} width={24} height={24} />
      </button>
      <ExpandedWidget expand={group.isExpanded}>
        <div className={styles.items}>
          {group.items.map((item) => (
            <div key={item.name} className={cx(styles.row, textClass('paragraph.medium'))}>
              <span>{item.name}</span>
              <span className={styles.value}>
                {tr('@value @unit', { value: item.value, unit: item.unit })}
              </span>
            </div>
          ))}
        </div>
      </ExpandedWidget>
    </div>
  );
}

export interface MealInfoProps {
  subjectObject: MealSummary;
  /** For analytics only. */
  controller: MealDetailController;
}

/** The item's card and its review: calories, then the "Macros" and "Others" groups, both closed at first. */
export const MealInfo = observer(function MealInfo({ subjectObject, controller }: MealInfoProps) {
  // The initializer runs on mount only, which keeps an opened group open across renders. A changed
  // `subjectObject` does not rebuild the groups, so showing another item takes a new mount.
  const [macros, setMacros] = useState(() => logMacrosOf(subjectObject));
  const [others, setOthers] = useState(() => logOthersOf(subjectObject));
  // Formatted once and used in both serving lines, so they agree: 1 reads "1.0" and 2.25 stays
  // "2.25".
  const serving = servingSizeText(subjectObject.servingSize);

  // Takes a group, its setter and its event, and returns the handler for that group's header. It
  // is rebuilt on each render, so the handler spreads the group as currently shown.
  const toggle =
    (group: LogNutrition, set: (next: LogNutrition) => void, event: string) => (open: boolean) => {
      // Closing is not tracked, so opening, closing and opening again sends two events.
      if (open) controller.track(event, { screen_name: AnalyticScreenPHR.addItemToMeal });
      // A new object is needed: React skips the render when the setter gets the same reference, so
      // flipping the flag in place would show nothing.
      set({ ...group, isExpanded: open });
    };

  // Calories arrive as formatted text and are joined as they are. The space before the unit
  // belongs to the translated text, so "1,250" and " kcal" read "1,250 kcal".
  return (
    <div className={styles.info} data-testid="meal-info">
      <div className={styles.summary}>
        <Thumbnails images={subjectObject.images} />
        <div className={styles.summaryText}>
          <p className={cx(styles.line, styles.name, textClass('title.medium'))}>{subjectObject.name}</p>
          <p className={cx(styles.line, styles.serving, textClass('paragraph.medium'))}>
            {`${serving} ${tr('Portion size')}`}
          </p>
        </div>
      </div>
      <div className={styles.review}>
        <div className={styles.reviewHeader}>
          <AppImage name={icMagic} width={24} height={24} tint="var(--zuvo-color-brand-500)" />
          <h2 className={cx(styles.reviewTitle, textClass('title.medium'))}>{tr('Review Details')}</h2>
        </div>
        <p className={cx(styles.line, textClass('paragraph.medium'))} data-testid="meal-serving-line">
          {tr('For')} <span className={cx(styles.serving, textClass('title.medium'))}>{`${serving} `}</span>
          {tr('standard serving(s)')}
        </p>
        <div className={styles.breakdown}>
          <div className={cx(styles.row, styles.calories, textClass('paragraph.medium'))}>
            <span>{tr('Calories')}</span>
            <span className={styles.value}>{`${subjectObject.calories}${tr(' kcal')}`}</span>
          </div>
          <NutritionGroup
            group={macros}
            testId="meal-macros"
            onChanged={toggle(macros, setMacros, AnalyticEventHealthProfile.clickShowMoreMacros)}
          />
          <NutritionGroup
            group={others}
            testId="meal-others"
            onChanged={toggle(others, setOthers, AnalyticEventHealthProfile.clickShowMoreOthers)}
          />
        </div>
      </div>
    </div>
  );
});
