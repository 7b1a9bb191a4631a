/*
 * Picks one of three bodies for the tiles: a skeleton, the corporate layout or the default layout.
 * The layouts come in through views, while the data and the tap handlers come from the controller.
 * The tooltip wraps the section rather than a body, so its anchor stays in place whichever body is
 * drawn.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AnalyticEventHome } from '#/analytics/events/analytic-event-home';
import { OverlayPopup } from '#/ui/widgets/overlay/overlay-popup';
import type { HomeController } from '../home-controller';
import type { SectionViews } from '../sections/home-section-views';
import styles from './home-sections.module.css';
import { TileTooltip, tips } from './home-tooltip';

/** The service tiles, the anchor of the tour's last step. */
export const ServicesSection = observer(function ServicesSection({
  controller,
  views,
}: {
  controller: HomeController;
  views: Pick<SectionViews, 'corporateTilesSection' | 'defaultServiceSection' | 'skeleton'>;
}) {
  const Skeleton = views.skeleton;
  // A fresh array for this render, because the next call is handed the list to work on and its
  // result is not read. The configuration's own array stays out of its reach.
  const tiles = [...(controller.homeScreenConfig?.tiles ?? [])];
  controller.membership.hideGPTeleconsultForYemoMembership(tiles);
  let body: ReactNode;
  if (controller.isLoadingServices) body = <Skeleton kind="services" />;
  else if (controller.hasMembershipProfile && tiles.length >= 3 && tiles.length <= 5) {
    // The count is taken after the hiding step. Six configured tiles with one removed make five
    // and fit here; two or six left over fall to the default layout, even for a member with a
    // profile.
    body = (
      <views.corporateTilesSection
        services={tiles}
        isLoading={controller.isLoadingTileData}
        onTap={(tile) => controller.onTapHomeItem(tile)}
        onTapMore={() => controller.gotoListService()}
      />
    );
  } else {
    body = (
      <views.defaultServiceSection
        services={tiles}
        isCorporateUser={controller.hasMembershipProfile}
        isLoading={controller.isLoadingTileData}
        onTap={(tile) => controller.onTapHomeItem(tile)}
        onTapMore={() => {
          // The tap is tracked before the list opens; the corporate layout above calls
          // gotoListService alone.
          controller.track(AnalyticEventHome.clickViewallservicvesButton);
          controller.gotoListService();
        }}
      />
    );
  }
  return (
    <OverlayPopup controller={tips(controller).tile} content={<TileTooltip controller={controller} />}>
      <section className={styles.services} data-testid="home-services">
        {body}
      </section>
    </OverlayPopup>
  );
});
