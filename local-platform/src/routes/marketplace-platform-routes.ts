/*
 * Mounts eleven route groups of the local platform under their URL prefixes, one after another.
 * Each group gets the same state and sessions objects, so what one group changes there is visible
 * to the others. Four groups share the marketplace prefix and two share the promotion prefix, so
 * their paths must not collide: Fastify refuses a second route with the same method and URL when
 * it is registered.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import { appointmentRoutes, eventCalendarRoutes } from './appointment-routes';
import { marketplaceCartRoutes, paymentRoutes, promotionRoutes } from './cart-routes';
import {
  campaignRoutes,
  eCommerceRoutes,
  marketplaceCatalogueRoutes,
  searchRoutes,
} from './catalogue-routes';
import { marketplaceOrderRoutes, walletRoutes } from './order-routes';
import type { PlatformSessions } from './platform-sessions';

/** The appointment, catalogue, search, cart, checkout, payment and address endpoints of the marketplace. */
export const marketplacePlatformRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, options) => {
  // The options are spread after the prefix, so a prefix inside them would replace this one;
  // register this plugin without a prefix of its own.
  await app.register(appointmentRoutes, { prefix: '/v1/marketplace', ...options });
  await app.register(marketplaceCatalogueRoutes, { prefix: '/v1/marketplace', ...options });
  await app.register(marketplaceCartRoutes, { prefix: '/v1/marketplace', ...options });
  await app.register(marketplaceOrderRoutes, { prefix: '/v1/marketplace', ...options });
  await app.register(walletRoutes, { prefix: '/v1/wallet', ...options });
  await app.register(eventCalendarRoutes, { prefix: '/v1/event', ...options });
  await app.register(eCommerceRoutes, { prefix: '/v1/e-commerce', ...options });
  await app.register(searchRoutes, { prefix: '/v1/search-service', ...options });
  await app.register(campaignRoutes, { prefix: '/v1/promotion', ...options });
  await app.register(promotionRoutes, { prefix: '/v1/promotion', ...options });
  await app.register(paymentRoutes, { prefix: '/v1/payment', ...options });
};
