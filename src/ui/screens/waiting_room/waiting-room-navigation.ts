import { GlobalEventHandler } from '#/event/global-events';
import { RoutingScreenType } from '#/helper/routing-screen-type';

/** "Back to Home": the main screen on its home tab; leaving the route leaves the room. */
export async function backToHome(): Promise<void> {
  const { RoutingHelper } = await import('#/helper/routing-helper');
  await RoutingHelper.shared.handleRouting(RoutingScreenType.zuvoHomeScreen);
  GlobalEventHandler.instance.triggerEventBackToHome();
}
