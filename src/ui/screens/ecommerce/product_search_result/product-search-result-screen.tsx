/*
 * Draws the results screen from the state of its controller: a bar with the keyword and the sort
 * button, the tab titles, and one list for each tab shown so far. The components are observers, so
 * a new title, tab or visited list redraws them without local state. User actions go back through
 * the controller, where the search field and the clear button both lead to openSearch and a pick
 * in the sheet to onSortPicked. The tab bar and the swipe views share one tab controller, which
 * keeps them on the same tab.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticScreenMarketPlaceECommerce } from '#/analytics/screens/analytic-screen-market-place-e-commerce';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { icClear } from '#/ui/theme/icons/app-icons/ic-clear';
import { icSearch } from '#/ui/theme/icons/app-icons/ic-search';
import { icSort } from '#/ui/theme/icons/app-icons/ic-sort';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { TabBarDefault } from '#/ui/widgets/header/headers';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './components/search-result.module.css';
import { SearchTabList } from './components/search-tab-list';
import { SwipeTabViews } from './components/swipe-tab-views';
import { ProductSearchResultController } from './product-search-result-controller';
import { SORT_LABELS } from './search-result-rules';

function openSortSheet(controller: ProductSearchResultController) {
  // The current sort is read once, when the sheet opens. The sort types are copied because the
  // controller hands out a readonly list shared by the module.
  return showSingleChoiceDialog({
    title: tr('Sort'),
    selectedValue: controller.selectedSort,
    items: [...controller.listSorter],
    // SORT_LABELS must have an entry for every sort type, so a new type without a label fails to
    // compile rather than showing an empty row.
    itemBuilder: (sort) => <span className={textClass('paragraph.large')}>{tr(SORT_LABELS[sort])}</span>,
    // The pick must go through onSortPicked, since setting selectedSort alone would neither track
    // it nor trigger the event that reloads the lists.
    onSelected: (sort) => controller.onSortPicked(sort),
    testId: 'sort-sheet',
  });
}

/**
 * An empty keyword shows the hint and hides the clear button. Clearing does not empty the field in
 * place: it leaves the results and opens the search screen with an empty keyword.
 */
const SearchBar = observer(function SearchBar({ controller }: { controller: ProductSearchResultController }) {
  const { keyword } = controller;
  return (
    <div className={styles.appBar}>
      <div className={styles.field}>
        <button
          type="button"
          className={styles.fieldButton}
          data-testid="search-result-field"
          onClick={() => controller.openSearch(keyword)}
        >
          <AppImage name={icSearch} width={20} height={20} />
          <span className={cx(keyword ? styles.keyword : styles.hint, textClass('paragraph.medium'))}>
            {keyword || tr('Search product, brand')}
          </span>
        </button>
        {keyword ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('Clear')}
            onClick={() => controller.openSearch('')}
          >
            <AppImage name={icClear} width={20} height={20} />
          </button>
        ) : null}
      </div>
      <button
        type="button"
        className={styles.sort}
        aria-label={tr('Sort')}
        onClick={() => void openSortSheet(controller)}
      >
        <AppImage name={icSort} width={24} height={24} />
      </button>
    </div>
  );
});

/** The results of a keyword in two tabs, services and products, each with its chips and pages. */
export const ProductSearchResultScreen = observer(function ProductSearchResultScreen() {
  // Until onInit has run, no tab counts as visited and the body has no lists. Later, markVisited
  // creates a list before it adds the tab, so reading shownLists while rendering finds existing
  // lists and creates none.
  const controller = useController(ProductSearchResultController);
  useRouteAwareAnalytics(AnalyticScreenMarketPlaceECommerce.viewProductSearchResultEcom);
  return (
    <AppScaffold
      testId="product-search-result-screen"
      appBarColor={0xffffffff}
      toolbarHeight={68}
      titleWidget={<SearchBar controller={controller} />}
      body={
        <div className={styles.body}>
          <div className={styles.tabBar}>
            <TabBarDefault tabs={controller.tabTitles} controller={controller.tabController} />
          </div>
          <SwipeTabViews controller={controller.tabController}>
            {controller.shownLists.map((list) => (
              <SearchTabList
                key={list.tabType}
                list={list}
                hidden={controller.selectedTab !== list.tabType}
              />
            ))}
          </SwipeTabViews>
        </div>
      }
    />
  );
});

export default ProductSearchResultScreen;
