/*
 * Lists the activity categories on a page of their own and returns the tapped one through
 * `onSelect`. Typing narrows the list held in local state, computed afresh from the full
 * `categories` each time. Choosing a row goes back first and then reports the category, so the
 * page itself keeps no selection.
 */
import { useEffect, useState } from 'react';
import { ZuvoSearchBar, ZuvoTextController } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventCalendar } from '#/analytics/events/analytic-event-calendar';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import type { ActivityCategory } from '#/data/models/appointment/activity-address';
import { tr, trPlatform } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './filter-category.module.css';

const track = (event: AnalyticEventCalendar) =>
  locator
    .tryFind(AnalyticService)
    ?.trackEvent(event, { screen_name: AnalyticScreenMain.categoryFilterPopup });

/** The categories whose name, as written or as shown, holds the text, ignoring case, in their given order. */
export function filterCategories(categories: readonly ActivityCategory[], text: string): ActivityCategory[] {
  // An empty text is contained in every name, so clearing the search brings back the full list.
  // Blanks are not trimmed. For "SCREEN" the needle is "screen", which "Health Screening" holds
  // once lowered; a null name counts as empty and matches only an empty search.
  const needle = text.toLowerCase();
  return categories.filter((category) =>
    [category.name ?? '', trPlatform(category.name ?? '')].some((name) =>
      name.toLowerCase().includes(needle),
    ),
  );
}

export interface FilterCategoryScreenProps {
  categories: readonly ActivityCategory[];
  onSelect: (category: ActivityCategory) => void;
}

/** "Filter Category": a search over all categories, each row choosing one. */
export function FilterCategoryScreen({ categories, onSelect }: FilterCategoryScreenProps) {
  // Starts with everything; a new `categories` prop shows up here only after the next change of
  // the search text.
  const [shown, setShown] = useState<readonly ActivityCategory[]>(categories);
  // The initializer function makes one text controller for the page's life, so re-renders keep the
  // typed text.
  const [controller] = useState(() => new ZuvoTextController());
  useEffect(() => {
    track(AnalyticEventCalendar.viewCategoryFilterPopup);
  }, []);
  return (
    <div className={styles.categoryPage}>
      <AppScaffold
        testId="filter-category-screen"
        title={tr('Filter Category')}
        leading={
          <button
            type="button"
            className={styles.closeButton}
            aria-label={tr('Close')}
            onClick={() => Routes.getBack()}
          >
            <AppImage name={icClose} width={24} height={24} />
          </button>
        }
        body={
          <>
            <div className={styles.categorySearch}>
              <ZuvoSearchBar
                controller={controller}
                hintText={tr('Search')}
                clearLabel={tr('Clear')}
                autofocus
                onChanged={(text) => {
                  // Sent on every change of the text, not once per search.
                  track(AnalyticEventCalendar.clickSearchBar);
                  // Filters the full list, not `shown`, so that deleting letters brings rows back.
                  setShown(filterCategories(categories, text));
                }}
                testId="filter-category-search"
              />
            </div>
            <ul className={styles.categoryList}>
              {shown.map((category) => (
                <li key={`${category.id ?? ''}-${category.name ?? ''}`}>
                  <button
                    type="button"
                    className={cx(styles.categoryRow, textClass('paragraph.large'))}
                    onClick={() => {
                      // Leaves the page before `onSelect` runs, so the caller acts with the
                      // navigation back already requested.
                      Routes.getBack();
                      onSelect(category);
                      track(AnalyticEventCalendar.clickCategoryListing);
                    }}
                  >
                    {trPlatform(category.name ?? '')}
                  </button>
                </li>
              ))}
            </ul>
          </>
        }
      />
    </div>
  );
}
