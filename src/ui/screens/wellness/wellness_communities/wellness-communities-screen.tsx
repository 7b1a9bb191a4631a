/*
 * Shows the searchable, filterable list of communities and draws what one controller holds. The
 * screen gets the controller from useController and hands the same instance to the rows, the two
 * bottom sheets and the search bar, so a change made in one place reaches the others through its
 * observable state. Input travels one way: search, pull to refresh, scrolling to the end, retry
 * and card taps call controller methods, and the observer components redraw from the fields they
 * read. Loading is shown at two levels, for the whole body or for the list below the filter row.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TagColorType, TagSize, ZuvoTag } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import type { Community } from '#/data/models/wellness/community';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icSort } from '#/ui/theme/icons/app-icons/ic-sort';
import { icStar } from '#/ui/theme/icons/app-icons/ic-star';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { useElementWidth } from '#/ui/utils/use-element-width';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { SearchAppBar } from '#/ui/widgets/search-app-bar/search-app-bar';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ListEndRows } from '../widget/list-end-rows';
import { CategorySheet, SortSheet } from './community-sheets';
import styles from './wellness-communities.module.css';
import { WellnessCommunitiesController } from './wellness-communities-controller';

/**
 * One tappable card: a picture twice as wide as it is high, with the name and a category tag
 * below. A width of 343 gives a picture of 343 by 171.5, and "fill" stretches the source to that
 * box whatever its own proportions. A missing name or category becomes an empty text, so the tag
 * is still drawn.
 */
function CommunityCard({
  community,
  width,
  onTap,
}: {
  community: Community;
  /**
   * Width of the picture in pixels, already reduced by the caller; the height follows from it, so
   * it must not be negative.
   */
  width: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.cardButton} onClick={onTap} data-testid="community-card">
      <CardBackground
        padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
        clipBehavior="antiAlias"
      >
        <LoadingImage source={community.imageResizedUrl} width={width} height={width / 2} fit="fill" />
        <div className={styles.cardText}>
          <span className={cx(styles.oneLine, styles.cardName, textClass('title.small'))}>
            {community.name ?? ''}
          </span>
          <ZuvoTag.subtle
            colorType={TagColorType.neutral}
            size={TagSize.small}
            title={community.communityCategoryName ?? ''}
          />
        </div>
      </CardBackground>
    </button>
  );
}

/**
 * The loaded rows with the match count above and the paging state below. As an observer of its own
 * it redraws when the controller fields it reads change, even if the screen around it does not. A
 * failed page only adds a retry view under the rows, so the communities already loaded stay
 * visible.
 */
const CommunityRows = observer(function CommunityRows({
  controller,
  width,
}: {
  controller: WellnessCommunitiesController;
  width: number;
}) {
  // The total from the controller, not the number of rows loaded so far, so the count line does
  // not grow while paging. A total of 1 reads "1 community found!", a total of 12 "12 communities
  // found!".
  const total = controller.totalCount;
  return (
    <ListEndRows
      onEnd={(offset) => controller.onScrollEnd(offset)}
      className={styles.list}
      testId="community-list"
    >
      {controller.searchController.text !== '' ? (
        <p className={cx(styles.found, textClass('paragraph.medium'))} data-testid="community-found">
          {tr('@found @community found!')
            .replace('@found', String(total))
            .replace('@community', total === 1 ? tr('community') : tr('communities'))}
        </p>
      ) : null}
      {controller.communities.map((community) => (
        <CommunityCard
          key={community.id}
          community={community}
          width={width}
          onTap={() => controller.onTapCommunity(community)}
        />
      ))}
      {controller.hasMore ? <LoadingDefault /> : null}
      {controller.pageFailed ? (
        <LoadFailureView onRetry={() => controller.retry()} testId="community-page-failed" />
      ) : null}
    </ListEndRows>
  );
});

/** "Communities": a membership's interest groups, by keyword, categories and creation date. */
export const WellnessCommunitiesScreen = observer(function WellnessCommunitiesScreen() {
  const controller = useController(WellnessCommunitiesController);
  // The ref goes on the page element inside the loaded body, and the measured width sizes the
  // cards' pictures.
  const [listBox, listWidth] = useElementWidth<HTMLDivElement>();

  // The order of the cases matters: loading hides an earlier failure, and a failure hides rows
  // that are still held. The empty view comes last, so it appears only when nothing is loading and
  // nothing failed. For the rows, a measured width of 375 becomes 343; Math.max keeps a width of 0
  // from turning into -32.
  let list: ReactNode;
  if (controller.isLoadingCommunity) list = <LoadingDefault />;
  else if (controller.failureMessage !== null)
    list = (
      <LoadFailureView
        message={tr(controller.failureMessage)}
        onRetry={() => controller.retry()}
        testId="communities-failed"
      />
    );
  else if (controller.communities.length > 0)
    list = <CommunityRows controller={controller} width={Math.max(0, listWidth - 32)} />;
  else
    list = (
      <div className={styles.emptyArea}>
        <EmptyScreen
          iconPath="assets/images/img_empty_community.png"
          emptyTitle={tr('No communities found')}
          description={tr('Try a different keyword or adjust your filters for better results!')}
        />
      </div>
    );

  // The list must stay a direct child of the content element, because ListEndRows listens for
  // scrolling on its parent; a wrapper in between would move the listener to an element that does
  // not scroll. Clicks on the cards and filter buttons bubble up to the page element as well, so
  // closeSearchBar also runs after their own handlers.
  const body = controller.isLoading ? (
    <LoadingDefault />
  ) : (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap that no control takes only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to close
    <div className={styles.page} ref={listBox} onClick={() => controller.closeSearchBar()}>
      {/* A pull on the filter row, or on the list at its top, reloads the categories and page 1. */}
      <div className={styles.refresh}>
        <ZuvoRefreshIndicator
          onRefresh={() => controller.getData({ isRefresh: true })}
          notificationPredicate={(depth) => depth <= 1}
          testId="communities-refresh"
        >
          <div className={styles.refreshColumn}>
            <div className={styles.filters}>
              <button
                type="button"
                className={styles.chip}
                data-testid="community-categories"
                onClick={() =>
                  showAppBottomSheet(<CategorySheet controller={controller} />, { isDismissible: true })
                }
              >
                <AppImage name={icStar} width={16} height={16} tint="var(--zuvo-color-brand-500)" />
                <span className={textClass('label.medium')}>{tr('Categories')}</span>
                <AppImage name={icArrowDown} width={16} height={16} />
              </button>
              <button
                type="button"
                className={styles.sort}
                aria-label={tr('Sort by')}
                data-testid="community-sort-button"
                onClick={() =>
                  showAppBottomSheet(<SortSheet controller={controller} />, { isDismissible: true })
                }
              >
                <AppImage name={icSort} width={20} height={20} />
              </button>
            </div>
            <div className={styles.content}>{list}</div>
          </div>
        </ZuvoRefreshIndicator>
      </div>
    </div>
  );

  // The search bar sits outside the body, so it stays in place while the body switches between the
  // loading view and the list.
  return (
    <AppScaffold
      testId="communities-screen"
      appBar={
        <SearchAppBar
          title={tr('Communities')}
          hintText={tr('Find a community you like!')}
          controller={controller.searchController}
          focusNode={controller.searchFocusNode}
          onSearch={(text) => void controller.onSearchSubmit(text)}
        />
      }
      body={body}
    />
  );
});
