/*
 * Draws the search screen around one ProductSearchController: the field sits in the title of the
 * app bar, and the body shows either recent searches or suggestions. Typing goes to
 * performSuggestionSearch, while the form, a suggestion row and a recent row all end in
 * onSearchKeyword, each with its own source. The parts keep no state of their own. They are
 * observers that read the controller, so a change of hasKeyword swaps both the field's buttons and
 * the list below.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { icClear } from '#/ui/theme/icons/app-icons/ic-clear';
import { icHistorySearch } from '#/ui/theme/icons/app-icons/ic-history-search';
import { icSearch } from '#/ui/theme/icons/app-icons/ic-search';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ProductSearchController, SearchSource } from './product-search-controller';
import styles from './product-search-screen.module.css';

/**
 * The input is controlled: it shows controller.text, so clearing the controller after a submit
 * also empties the field. The clear button needs type="button", because a button in a form submits
 * it by default. With an empty field no submit button is drawn, yet Enter still submits the form,
 * which opens the results for the empty keyword.
 */
const SearchField = observer(function SearchField({ controller }: { controller: ProductSearchController }) {
  return (
    <form
      className={styles.field}
      onSubmit={(event) => {
        // Without this the browser would send the form itself and reload the page, losing the
        // app's state.
        event.preventDefault();
        // Passes the text untrimmed; the history keeps it as typed and ignores outer blanks only
        // when it compares entries.
        controller.onSearchKeyword(controller.text, SearchSource.clickSearch);
      }}
    >
      {controller.hasKeyword ? null : <AppImage name={icSearch} width={20} height={20} />}
      <input
        className={cx(styles.input, textClass('paragraph.medium'))}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        // biome-ignore lint/a11y/noAutofocus: the screen exists to type a keyword
        autoFocus
        value={controller.text}
        placeholder={tr('Services, Products,...')}
        aria-label={tr('Services, Products,...')}
        data-testid="product-search-field"
        onChange={(event) => controller.performSuggestionSearch(event.target.value)}
      />
      {controller.hasKeyword ? (
        <>
          <button
            type="button"
            className={styles.clear}
            aria-label={tr('Clear')}
            onClick={() => controller.clearTextField()}
          >
            <AppImage name={icClear} width={20} height={20} />
          </button>
          <button type="submit" className={styles.submit} aria-label={tr('Search')}>
            <AppImage name={icSearch} width={20} height={20} tint="var(--zuvo-color-neutral-00, #fff)" />
          </button>
        </>
      ) : null}
    </form>
  );
});

/**
 * Rows are keyed by position, which works because they hold no state and the list is replaced as a
 * whole. While the delay runs, or when the request fails, the heading stands without rows.
 */
const Suggestions = observer(function Suggestions({ controller }: { controller: ProductSearchController }) {
  return (
    <section data-testid="search-suggestions">
      <h2 className={cx(styles.heading, textClass('title.medium'))}>{tr('Suggestions')}</h2>
      <ul className={styles.rows}>
        {controller.suggestions.map((keyword, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the platform may suggest a keyword twice
          <li key={index}>
            <button
              type="button"
              className={cx(styles.row, textClass('paragraph.medium'))}
              onClick={() => controller.onSearchKeyword(keyword, SearchSource.clickSearchSuggestion)}
            >
              {keyword}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
});

/**
 * Each row uses its keyword as key, so entries must be unique. withRecentSearch sees to that by
 * dropping an equal entry before it puts the new one first. A tap submits the keyword again, which
 * moves it to the front.
 */
const RecentSearches = observer(function RecentSearches({
  controller,
}: {
  controller: ProductSearchController;
}) {
  // Disables Clear Search, so an empty history can be neither cleared nor tracked as cleared.
  const empty = controller.recentSearches.length === 0;
  return (
    <section data-testid="recent-searches">
      <div className={styles.headingRow}>
        <h2 className={cx(styles.heading, textClass('title.medium'))}>{tr('Recent Searches')}</h2>
        <button
          type="button"
          className={cx(styles.clearAll, textClass('label.medium'))}
          disabled={empty}
          onClick={() => controller.onClearSearchKeyword()}
        >
          {tr('Clear Search')}
        </button>
      </div>
      <ul className={styles.rows}>
        {controller.recentSearches.map((keyword) => (
          <li key={keyword}>
            <button
              type="button"
              className={cx(styles.row, textClass('paragraph.medium'))}
              onClick={() => controller.onSearchKeyword(keyword, SearchSource.clickSearchHistory)}
            >
              <AppImage name={icHistorySearch} width={20} height={20} />
              {keyword}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
});

/** The marketplace search: the field, then the recent searches or the suggestions of the text. */
export const ProductSearchScreen = observer(function ProductSearchScreen() {
  // The choice of list follows hasKeyword, not the number of suggestions: a text without
  // suggestions does not bring the recent searches back. SearchField gets the same controller
  // instance as the lists, which is what keeps them in step.
  const controller = useController(ProductSearchController);
  return (
    <AppScaffold
      testId="product-search-screen"
      backgroundColor={0xffffffff}
      appBarColor={0xffffffff}
      toolbarHeight={68}
      titleWidget={<SearchField controller={controller} />}
      body={
        // A tap outside the field hides the keyboard.
        <div
          className={styles.body}
          onPointerDown={(event) => {
            // The field lies in the app bar, outside this body, so a tap here finds it focused and
            // not contained, and blurs it. A focused row inside the body keeps its focus. The
            // instanceof check covers a page with no active element and gives access to blur.
            const active = document.activeElement;
            if (active instanceof HTMLElement && !event.currentTarget.contains(active)) active.blur();
          }}
        >
          {controller.hasKeyword ? (
            <Suggestions controller={controller} />
          ) : (
            <RecentSearches controller={controller} />
          )}
        </div>
      }
    />
  );
});

export default ProductSearchScreen;
