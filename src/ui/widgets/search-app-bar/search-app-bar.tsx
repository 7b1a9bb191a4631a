/*
 * Switches an app bar between a title and a search field, and sends what is typed to the screen
 * after a pause. The search icon sets isSearching, which mounts the field and then focuses it; a
 * tap outside unsets it. The field's reports go through scheduleSearch, which keeps at most one
 * timer waiting and so sends only the latest text. The text itself lives in the caller's
 * controller and outlasts the field.
 */
import { useEffect, useRef, useState } from 'react';
import { Colors, ZuvoAppBar, type ZuvoFocusNode, ZuvoSearchBar, type ZuvoTextController } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { icSearch } from '#/ui/theme/icons/app-icons/ic-search';
import { AppImage } from '#/ui/widgets/images/app-image';
import { shade } from '#/ui/widgets/style/paint';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './search-app-bar.module.css';

/** How long after the search field's last report the query goes to the screen. */
export const SEARCH_APP_BAR_DELAY_MS = 800;
export const SEARCH_APP_BAR_HEIGHT = 56;
export const SEARCH_ICON = icSearch;

export interface SearchAppBarProps {
  title: string;
  /** The screen's; it keeps the text when the bar goes back to its title. */
  controller: ZuvoTextController;
  focusNode: ZuvoFocusNode;
  /**
   * Gets the text once the pause is over; a cleared field arrives as an empty string.
   */
  onSearch: (query: string) => void;
  hintText: string;
}

/** An app bar whose search icon swaps the title for a search field; a tap outside the field swaps back. */
export function SearchAppBar({ title, controller, focusNode, onSearch, hintText }: SearchAppBarProps) {
  const [isSearching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets a waiting timer call the callback of the latest render, not the one from when it was set.
  const onSearchRef = useRef(onSearch);
  onSearchRef.current = onSearch;

  // Cleans up only on unmount. Swapping back to the title keeps the bar mounted, so a search still
  // waiting then goes out.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  // An effect, because the field is not in the page until isSearching has rendered.
  useEffect(() => {
    if (isSearching) focusNode.requestFocus();
  }, [isSearching, focusNode]);

  const scheduleSearch = (text: string) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      onSearchRef.current(text ?? '');
    }, SEARCH_APP_BAR_DELAY_MS);
  };

  // The different keys make React mount a new element at each swap instead of reusing the div, so
  // the entering class starts afresh.
  const titleView = isSearching ? (
    <div key="search" className={cx(styles.content, styles.entering)} data-testid="search-app-bar-field">
      <ZuvoSearchBar
        controller={controller}
        focusNode={focusNode}
        hintText={hintText}
        autofocus
        semanticLabel={tr('Search')}
        clearLabel={tr('Clear')}
        onChanged={scheduleSearch}
        onTapOutside={() => setSearching(false)}
      />
    </div>
  ) : (
    <div key="title" className={cx(styles.content, styles.entering)}>
      <h1 className={cx(styles.title, textClass('heading.h2Bold'))}>{title}</h1>
    </div>
  );

  return (
    <div className={styles.bar} style={{ height: SEARCH_APP_BAR_HEIGHT }} data-testid="search-app-bar">
      <ZuvoAppBar
        title=""
        titleWidget={titleView}
        backgroundColor={Colors.white}
        toolbarHeight={SEARCH_APP_BAR_HEIGHT}
        backLabel={tr('Back')}
        onLeadingTap={() => Routes.getBack()}
        actions={[
          isSearching ? (
            <span key="none" />
          ) : (
            <button
              key="search"
              type="button"
              className={styles.searchButton}
              aria-label={tr('Search')}
              data-testid="search-app-bar-icon"
              onClick={() => setSearching(true)}
            >
              <AppImage name={SEARCH_ICON} width={24} height={24} tint={shade('brand', '600')} />
            </button>
          ),
        ]}
      />
    </div>
  );
}
