import { useState } from 'react';
import { HomeService } from '#/data/models/home/home-service';
import { tr } from '#/i18n/translate';
import { argumentsOf, type ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { useRouteRecord } from '#/routes/route-scope';
import type { MarketPlaceLandingController } from '#/ui/screens/ecommerce/marketplace_landing/marketplace-landing-controller';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './list-services-screen.module.css';

type Received = ReceivedArguments<typeof RouteNames.listServicesScreen>;

/** The tiles of the route's "SUBJECT_OBJECT"; anything but a list of tiles counts as none. */
export function servicesArgument(args: Received): readonly HomeService[] {
  const value = args.SUBJECT_OBJECT;
  return Array.isArray(value) && value.every((tile) => tile instanceof HomeService) ? value : [];
}

/** Every service tile of the configuration in a grid of three; a tap opens the tile's target. */
export function ListServicesScreen({
  createController,
}: {
  /** Made once for the screen and never initialised: only its tile handler is used. */
  createController: () => MarketPlaceLandingController;
}) {
  const [controller] = useState(createController);
  const record = useRouteRecord();
  const [{ services, openFrom }] = useState(() => {
    const args = argumentsOf(record, RouteNames.listServicesScreen);
    const from = args.openFrom;
    return { services: servicesArgument(args), openFrom: typeof from === 'string' ? from : null };
  });
  return (
    <AppScaffold
      title={tr('Book an appointment')}
      backgroundColor={0xffffffff}
      testId="list-services-screen"
      body={
        <div className={styles.grid} data-testid="list-services-grid">
          {services.map((tile, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a tile may be configured twice
              key={index}
              type="button"
              className={styles.tile}
              data-testid="list-services-tile"
              onClick={() => controller.openers.onTapHomeItem(tile, openFrom)}
            >
              <LoadingImage
                source={tile.mediaUrl ?? ''}
                width={50}
                height={50}
                backgroundColor="transparent"
                borderColor="var(--zuvo-color-neutral-100)"
                borderWidth={1}
                cornerRadius={8}
              />
              <span className={cx(styles.name, textClass('paragraph.small'))}>{tile.name}</span>
            </button>
          ))}
        </div>
      }
    />
  );
}
