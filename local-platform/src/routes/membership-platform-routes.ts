/*
 * Mounts the membership, programme, event, claim, insurance and link plugins on one Fastify
 * instance under their path prefixes. They work on the same state object, so a change made through
 * one service shows in the others that read the same data.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import { claimReportRoutes } from './claim-report-routes';
import { claimRoutes } from './claim-routes';
import { dependantRoutes } from './dependant-routes';
import { eventRoutes } from './event-service-routes';
import { insuranceRoutes } from './insurance-routes';
import { linkServiceRoutes } from './link-service-routes';
import { membershipRoutes } from './membership-routes';
import type { PlatformSessions } from './platform-sessions';
import { perkRoutes, programmeRoutes, questRoutes } from './programme-event-routes';
import { userAnswerFormRoutes } from './user-answer-form-routes';

/** The membership, programme, event, claim and insurance services, the plans' perks, and the links that lead to a plan. */
export const membershipPlatformRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, options) => {
  // Fastify keeps a plugin's hooks to itself: the member guard that membershipRoutes adds does not
  // cover dependantRoutes, though both sit under the same prefix. A plugin added here has to bring
  // its own guard.
  await app.register(membershipRoutes, { prefix: '/v1/membership', ...options });
  await app.register(dependantRoutes, { prefix: '/v1/membership', ...options });
  await app.register(programmeRoutes, { prefix: '/v1/program', ...options });
  await app.register(eventRoutes, { prefix: '/v1/event', ...options });
  await app.register(perkRoutes, { prefix: '/v1/content-service', ...options });
  await app.register(questRoutes, { prefix: '/v1/content-service', ...options });
  await app.register(userAnswerFormRoutes, { prefix: '/v1/content-service', ...options });
  await app.register(claimRoutes, { prefix: '/v1/claim-service', ...options });
  // Claim reports, like the link service below, are given the state alone, so neither can look up
  // a session through its options.
  await app.register(claimReportRoutes, { prefix: '/v1/claim-reports', state: options.state });
  await app.register(insuranceRoutes, { prefix: '/v1/insurance', ...options });
  await app.register(linkServiceRoutes, { prefix: '/link-service', state: options.state });
};
