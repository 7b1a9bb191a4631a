/*
 * Draws one of three bodies inside a fixed scaffold: a loading indicator, the list of providers to
 * connect, or the connected provider with its disconnect button. The screen obtains the controller
 * and passes it down, and the child views keep no state of their own. Button presses go to the
 * controller, whose changes to loading, connection and sending state redraw the views through
 * observer. Connecting or disconnecting therefore swaps the body in place, without a change of
 * route.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icRozizuWatch } from '#/ui/theme/icons/app-icons/ic-rozizu-watch';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { PROVIDER_LOOK } from '../provider-look';
import {
  CONNECT,
  DISCONNECT,
  LISTED_PROVIDERS,
  WearableAppConnectedController,
} from './wearable-app-connected-controller';
import styles from './wearable-app-connected-screen.module.css';

/**
 * An observer in its own right, because it reads isSending while rendering. That flag covers
 * connecting as a whole, so one request under way disables every provider button and a second
 * cannot be started beside it.
 */
const ProviderList = observer(function ProviderList({
  controller,
}: {
  controller: WearableAppConnectedController;
}) {
  return (
    <div className={styles.list} data-testid="wearable-provider-list">
      <section className={styles.whyCard}>
        <div className={styles.whyRow}>
          <span className={styles.watch} aria-hidden="true">
            <AppImage name={icRozizuWatch} width={32} height={32} tint="var(--zuvo-color-brand-600)" />
          </span>
          <div className={styles.whyText}>
            <h2 className={styles.whyTitle}>{tr('Why connect with us?')}</h2>
            <p className={styles.whyBody}>
              {tr('Gain deeper insights into your health and lifestyle with Telmora Zidorar')}
            </p>
          </div>
        </div>
        <ZuvoPrimaryButton
          title={tr('Find out more')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => void locator.find(NavigationService).toNamed(RouteNames.trackerBenefitScreen)}
        />
      </section>
      <h3 className={styles.caption}>{tr('Choose fitness app')}</h3>
      <ul className={styles.providers}>
        {LISTED_PROVIDERS.map((provider, index) => {
          // A provider without an entry here still gets a working row, but with no logo and an
          // empty label, so a newly listed provider needs a look as well.
          const look = PROVIDER_LOOK[provider];
          // Each provider yields up to two sibling items, its row and a divider, so the key sits
          // on the Fragment that holds them. The divider is skipped after the last row: three
          // providers give dividers after index 0 and 1 only.
          return (
            <Fragment key={provider}>
              <li>
                <button
                  type="button"
                  className={styles.provider}
                  data-testid={`wearable-provider-${provider}`}
                  disabled={controller.isSending(CONNECT)}
                  onClick={() => void controller.selectProvider(provider)}
                >
                  {look ? <AppImage name={look.logo} width={40} height={40} /> : null}
                  <span>{look ? tr(look.label) : ''}</span>
                </button>
              </li>
              {index < LISTED_PROVIDERS.length - 1 ? (
                <li className={styles.divider} aria-hidden="true" />
              ) : null}
            </Fragment>
          );
        })}
      </ul>
    </div>
  );
});

/**
 * Reads isSending for the disconnect action, so the button is disabled from the moment the request
 * starts until it ends.
 */
const ConnectedView = observer(function ConnectedView({
  controller,
}: {
  controller: WearableAppConnectedController;
}) {
  const provider = controller.connectedProvider;
  // Without a provider, or with one that has no look, the logo and name are left out, while the
  // badge and the disconnect button stay, so the member can still end the link.
  const look = provider ? PROVIDER_LOOK[provider] : undefined;
  return (
    <section className={styles.connected} data-testid="wearable-connected-view">
      {look ? <AppImage name={look.logo} width={64} height={64} /> : null}
      {look ? <h2 className={styles.connectedName}>{tr(look.label)}</h2> : null}
      <span className={styles.badge}>{tr('Connected')}</span>
      <ZuvoTertiaryButton
        title={tr('Disconnect Tracker')}
        sizeType={ZuvoButtonSizeType.small}
        isEnabled={!controller.isSending(DISCONNECT)}
        onPressed={() => controller.disconnect()}
      />
    </section>
  );
});

/** Choosing the fitness app or health store to connect, the one connected, and disconnecting it. */
export const WearableAppConnectedScreen = observer(function WearableAppConnectedScreen() {
  const controller = useController(WearableAppConnectedController);
  let body: ReactNode;
  // Loading is tested first, so neither the list nor the connected view appears before the stored
  // state is settled. Swapping the order would briefly offer the list to a member who is already
  // connected.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.isConnected) body = <ConnectedView controller={controller} />;
  else body = <ProviderList controller={controller} />;
  // The scaffold is outside the choice of body, so the title and the back action are there during
  // loading too.
  return (
    <AppScaffold
      testId="wearable-app-connected-screen"
      title={tr('Zidorar Fitness App')}
      onBack={() => controller.goBack()}
      body={<div className={styles.page}>{body}</div>}
    />
  );
});
