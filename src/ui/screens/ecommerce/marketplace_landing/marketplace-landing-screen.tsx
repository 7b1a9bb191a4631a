/*
 * Shows the marketplace tab and ties its controller to the life of the mounted view. An effect
 * makes the controller, starts it and loads the landing; until then the page is an empty frame,
 * and during a landing load a skeleton replaces the content. The indexes of the chosen chips live
 * here, while the controller works with ids, so a chip tap does both: it moves the index and asks
 * for the matching products. Whatever reloads the landing must also reset the indexes, because a
 * load returns to the unfiltered list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator, Token } from '#/base/locator';
import { logger } from '#/base/logger';
import type { HomeService } from '#/data/models/home/home-service';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { UpcomingProgrammeSection } from '#/ui/screens/home/components/upcoming-programme-section';
import { ServiceSection } from '#/ui/screens/home/sections/tiles/service-sections';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { CategoryBar, SubCategoryBar } from './components/category-bars';
import { showCountrySheet } from './components/country-sheet';
import styles from './components/landing.module.css';
import { LandingAppBar } from './components/landing-app-bar';
import { MarketPlaceLandingSkeletonLoading } from './components/landing-skeletons';
import { ProductArea } from './components/product-area';
import type { MarketPlaceLandingController } from './marketplace-landing-controller';

/** Makes the tab's controller over the feature's data layer; the tab's pages register it. */
export const MARKETPLACE_LANDING_CONTROLLER = new Token<() => MarketPlaceLandingController>(
  'MarketPlaceLandingController',
);

/** The "Buy & Book" tab; its controller lives as long as the view, which the main screen keeps. */
export function MarketPlaceLandingScreen() {
  // Undefined on the first render, as the controller is made in the effect and not while
  // rendering.
  const [controller, setController] = useState<MarketPlaceLandingController | undefined>(undefined);
  useEffect(() => {
    // The token yields a factory, hence the second call: each mount makes a controller of its own,
    // and the cleanup closes that one.
    const created = locator.find(MARKETPLACE_LANDING_CONTROLLER)();
    setController(created);
    // Goes before the load, because it reads the country that the home request sends.
    created.onInit();
    created.trackScreen(AnalyticScreenMain.marketplace);
    void created.loadLandingPageData();
    return () => created.onClose();
  }, []);
  return (
    <div className={styles.page} data-testid="tab-page-marketplace">
      {controller && <LandingView controller={controller} />}
    </div>
  );
}

const LandingView = observer(function LandingView({
  controller,
}: {
  controller: MarketPlaceLandingController;
}) {
  // Positions in the controller's lists, where 0 is "Popular" or "All". They are held above the
  // content so that they outlive its replacement by the skeleton.
  const [categoryIndex, setCategoryIndex] = useState(0);
  const [subCategoryIndex, setSubCategoryIndex] = useState(0);
  const resetChips = () => {
    setCategoryIndex(0);
    setSubCategoryIndex(0);
  };
  const openCountries = () =>
    void showCountrySheet(controller.selectedCountry, (country) => {
      // The reload fetches the categories again, so an old index could point at a different one.
      resetChips();
      void controller.onChangeCountry(country);
    });
  return (
    <div className={styles.landing} data-testid="marketplace-landing-screen">
      <LandingAppBar controller={controller} onTapFlag={openCountries} />
      <ZuvoRefreshIndicator
        testId="marketplace-scroll"
        onRefresh={async () => {
          resetChips();
          // Not awaited: the load sets isLoading at once, so the skeleton shows the progress and
          // the refresh callback ends straight away.
          void controller.loadLandingPageData();
        }}
      >
        {controller.isLoading ? (
          <MarketPlaceLandingSkeletonLoading />
        ) : (
          <LandingContent
            controller={controller}
            categoryIndex={categoryIndex}
            subCategoryIndex={subCategoryIndex}
            onCategory={(index) => {
              // Another category has its own sub-categories, so the second bar starts again at
              // "All".
              setCategoryIndex(index);
              setSubCategoryIndex(0);
            }}
            onSubCategory={setSubCategoryIndex}
          />
        )}
      </ZuvoRefreshIndicator>
    </div>
  );
});

const LandingContent = observer(function LandingContent({
  controller,
  categoryIndex,
  subCategoryIndex,
  onCategory,
  onSubCategory,
}: {
  controller: MarketPlaceLandingController;
  categoryIndex: number;
  subCategoryIndex: number;
  onCategory: (index: number) => void;
  onSubCategory: (index: number) => void;
}) {
  const bars = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  // One string for the pair, so 1:0 and 0:1 are different selections. A tap on the chip already
  // chosen leaves it equal and does not scroll.
  const selection = `${categoryIndex}:${subCategoryIndex}`;
  // A new selection starts at the top of its products, under the pinned chip bars.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each change of the chip pair
  useLayoutEffect(() => {
    // The scroll container is found by its test id, so the selector has to match the testId that
    // LandingView gives the refresh indicator. Without a match the effect does nothing.
    const products = area.current;
    const scroller = products?.closest('[data-testid="marketplace-scroll"]');
    if (!products || !scroller || !bars.current) return;
    const top = scroller.getBoundingClientRect().top;
    // The scroll offset at which the products begin just below the bars. With the products at
    // -700, the scroller at 100, a scrollTop of 1500 and bars 80 high, it is -700 - 100 + 1500 -
    // 80 = 620.
    const start = products.getBoundingClientRect().top - top + scroller.scrollTop - bars.current.offsetHeight;
    // Moves back only: from 1500 the view goes to 620, but from 300, where the tiles above may
    // still be in sight, it stays put.
    if (scroller.scrollTop > start) scroller.scrollTop = start;
  }, [selection]);
  const { openers } = controller;
  const userId = openers.userId;
  const tiles = controller.servicesData ?? [];
  const programmes = controller.upcoming.programmes;
  // Undefined when there are no categories, which is why its id and name are read with a fallback
  // below.
  const category = controller.categories[categoryIndex];
  return (
    <>
      {tiles.length > 0 ? (
        <ServiceSection
          sectionTitle={tr('Book an appointment')}
          services={tiles}
          onTap={(tile: HomeService) => {
            logger.info(`[HomeScreen] on tap Tile ${tile.toHomeTile().routingType ?? ''}`);
            openers.onTapHomeItem(tile, AnalyticScreenMain.marketplace);
          }}
          onTapMore={() =>
            void locator.find(NavigationService).toNamed(RouteNames.listServicesScreen, {
              arguments: {
                SUBJECT_OBJECT: controller.homeConfig?.tiles,
                openFrom: AnalyticScreenMain.marketplace,
              },
            })
          }
        />
      ) : null}
      {programmes.length > 0 ? (
        <div className={styles.programmes}>
          <UpcomingProgrammeSection
            programmes={programmes}
            onClick={(programme) =>
              controller.upcoming.onClickUpcomingProgramme(programme, AnalyticScreenMain.marketplace)
            }
            onSwipe={(programme) => controller.upcoming.onSwipeUpcomingProgramme(programme)}
          />
        </div>
      ) : null}
      <h2 className={cx(styles.title, textClass('heading.h3Bold'))}>{tr('Explore our products')}</h2>
      <div ref={bars} className={styles.bars}>
        <CategoryBar
          categories={controller.categories}
          selectedIndex={categoryIndex}
          onTap={(index) => {
            // "Popular" carries the no-filter id, so its tap asks for all products straight away,
            // while a catalogue category loads its sub-categories first.
            const tapped = controller.categories[index];
            onCategory(index);
            void controller.getCategoryProductList({ parentCategoryId: tapped?.id });
            controller.track(AnalyticEventECommerce.clickCategoryEcom, {
              user_id: userId,
              category_name: tapped?.name ?? '',
            });
          }}
        />
        {controller.isShowSubCategory ? (
          <SubCategoryBar
            categories={controller.subCategories}
            selectedIndex={subCategoryIndex}
            onTap={(index) => {
              // The parent goes along with the sub-category, because "All" adds no filter of its
              // own: the query is then by parent alone. This call leaves both chip bars loaded.
              const tapped = controller.subCategories[index];
              onSubCategory(index);
              void controller.getECommerceProductList({
                parentCategoryId: category?.id,
                categoryId: tapped?.id,
              });
              controller.track(AnalyticEventECommerce.clickSubCategoryEcom, {
                user_id: userId,
                category_name: category?.name ?? '',
                sub_category_name: tapped?.name ?? '',
              });
            }}
          />
        ) : null}
      </div>
      <div ref={area} className={styles.products} data-testid="marketplace-products">
        <ProductArea
          controller={controller}
          onTapProduct={(product) => openers.openProductDetail(product, categoryIndex, subCategoryIndex)}
        />
      </div>
    </>
  );
});
