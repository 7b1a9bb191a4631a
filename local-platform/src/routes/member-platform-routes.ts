/*
 * Mounts the member-facing route plugins on one Fastify instance under their path prefixes. The
 * plugins receive the same state and sessions objects, so what one writes there another can read
 * on a later request. The two settings that concern a single plugin are split off from the shared
 * options first and handed over separately.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import { challengeRoutes } from './challenge-routes';
import { consumerSettingsRoutes } from './consumer-settings-routes';
import { contentRoutes } from './content-routes';
import { healthRecordRoutes } from './health-record-routes';
import { homeRoutes } from './home-routes';
import { locationRoutes } from './location-routes';
import { mealPhotoRoutes } from './meal-photo-routes';
import { mediaRoutes, storageRoutes } from './media-routes';
import { memberProfileRoutes } from './member-profile-routes';
import { notificationRoutes } from './notification-routes';
import { passkeyRoutes } from './passkey-routes';
import type { PlatformSessions } from './platform-sessions';
import { reminderRoutes } from './reminder-routes';
import { screeningRoutes } from './screening-routes';
import { signInRoutes } from './sign-in-routes';
import { signUpRoutes } from './sign-up-routes';
import { singpassRoutes } from './singpass-routes';
import { wellnessRoutes } from './wellness-routes';

/** The member, sign-in, sign-up, passkeys, settings, notification, location and media endpoints, and the stand-in storage. */
export const memberPlatformRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
  /** The app's pages: the only origins passkeys are made and used from. */
  appOrigins: readonly string[];
  /** The app's Singpass callback page. */
  singpassCallbackUrl: string;
}> = async (app, { appOrigins, singpassCallbackUrl, ...options }) => {
  // Several plugins share a prefix, here sign-in and sign-up. Fastify refuses to start when two of
  // them declare the same method and path, so a new route has to be checked against its
  // neighbours. The options are spread after the prefix, so a key named prefix among them would
  // replace the one written here.
  await app.register(signInRoutes, { prefix: '/v1/auth', ...options });
  await app.register(signUpRoutes, { prefix: '/v1/auth', ...options });
  await app.register(passkeyRoutes, { prefix: '/v1/auth/biometrics', appOrigins, ...options });
  await app.register(memberProfileRoutes, { prefix: '/v1/user', ...options });
  await app.register(homeRoutes, { prefix: '/v1', ...options });
  await app.register(consumerSettingsRoutes, { prefix: '/v1/consumer-settings', ...options });
  await app.register(reminderRoutes, { prefix: '/v1/consumer-settings', ...options });
  await app.register(notificationRoutes, { prefix: '/v1/notification', ...options });
  await app.register(locationRoutes, { prefix: '/v1/location', ...options });
  await app.register(mediaRoutes, { prefix: '/v1/partner/media', ...options });
  await app.register(contentRoutes, { prefix: '/v1', ...options });
  await app.register(mealPhotoRoutes, { prefix: '/v1', ...options });
  await app.register(challengeRoutes, { prefix: '/v1', ...options });
  await app.register(wellnessRoutes, { prefix: '/v1', ...options });
  await app.register(healthRecordRoutes, { prefix: '/v1/health-record', ...options });
  await app.register(screeningRoutes, { prefix: '/v1/health-record', ...options });
  // The setting is renamed on the way: this plugin reads its callback page as callbackUrl.
  await app.register(singpassRoutes, { prefix: '/v1/api', callbackUrl: singpassCallbackUrl, ...options });
  // Storage sits outside /v1. The picture upload in the member profile routes builds its addresses
  // with /storage/, so the two have to change together.
  await app.register(storageRoutes, { prefix: '/storage', sessions: options.sessions, state: options.state });
};
