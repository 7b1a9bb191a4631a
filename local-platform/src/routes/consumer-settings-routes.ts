/*
 * Keeps what the member has dismissed and serves the health record settings, the feedback forms
 * and the plan cards. Dismissals of different kinds share one map in the platform state, told
 * apart by their keys, and the feedback route reads what the dismissing route wrote. The routes
 * are all registered with the member check as their onRequest hook.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { HEALTH_CONFIG } from '../scenarios/screening-data';
import type { PlatformSessions } from './platform-sessions';
import { envelope, failure } from './route-helpers';
import { requireMember } from './user-routes';
import { cardsWithWalletsAsNow } from './wallets-as-now';

/**
 * Writing and reading a dismissal must build the same key, so both go through here. Form f1 with
 * membership m1 gives feedback:f1:m1; without a membership it is feedback:f1: with an empty end.
 */
const feedbackKey = (refId: unknown, membershipId: unknown) =>
  `feedback:${String(refId ?? '')}:${String(membershipId ?? '')}`;

/** The member's settings ("consumer-settings/"); the screen tracking is the analytics routes'. */
export const consumerSettingsRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  const onRequest = requireMember(sessions, state);
  // A function, so that each answer combines the cards with the wallets as they stand at that
  // request.
  const cards = () => cardsWithWalletsAsNow(state.data.membershipCards, state.data.commerce.wallets);

  app.get<{ Querystring: { refType?: string } }>('/consumer-dismissing', { onRequest }, async (request) => ({
    isDismissed: state.data.dismissed[request.query.refType ?? ''] ?? false,
  }));

  app.post<{ Body: JsonObject }>('/consumer-dismissing', { onRequest }, async (request) => {
    const refType = request.body?.refType;
    if (typeof refType === 'string') state.data.dismissed[refType] = true;
    // Feedback is stored a second time, per form and membership: the /feedback route looks at that
    // key, so closing a form for one membership leaves it open for another.
    if (refType === 'feedback') {
      const { refId, membershipId } = request.body;
      state.data.dismissed[feedbackKey(refId, membershipId)] = true;
    }
    return { message: 'Dismissed' };
  });

  app.post<{ Params: { bannerId: string } }>('/banners/:bannerId/dismiss', { onRequest }, async (request) => {
    // The prefix keeps a banner's id from meeting a refType in the same map.
    state.data.dismissed[`banner:${request.params.bannerId}`] = true;
    return envelope(cards());
  });

  app.get('/health-record/foods', { onRequest }, async (_request, reply) => {
    // Counts down planned failures: set to 2, the next two requests answer 500 and the third gets
    // the foods.
    if ((state.data.failingFoodRequests ?? 0) > 0) {
      state.data.failingFoodRequests = (state.data.failingFoodRequests ?? 0) - 1;
      return reply.code(500).send(failure(500, 'The food list is not available'));
    }
    return envelope(state.data.foods);
  });

  app.get('/health-record/nutrition-goals', { onRequest }, async () => ({
    minCalories: 1800,
    maxCalories: 2200,
    percentCarbohydrates: 50,
    percentFats: 30,
    percentProtein: 20,
    // The range a member's goal must keep to.
    validateMinCalories: 1000,
    validateMaxCalories: 2500,
  }));

  app.get('/health-record', { onRequest }, async () => state.data.healthConfig ?? HEALTH_CONFIG);

  app.get<{ Querystring: { journey?: string; membershipId?: string } }>(
    '/feedback',
    { onRequest },
    async (request, reply) => {
      if (state.data.feedbackFails) return reply.code(500).send(failure(500, 'Internal Server Error'));
      const { journey, membershipId } = request.query;
      // An unknown journey finds no form and gets the same isShow: false answer as a closed one.
      const config = state.data.feedbackConfigs?.[journey ?? ''];
      // A form the member closed for this membership stays away.
      if (config && !state.data.dismissed[feedbackKey(config.id, membershipId)]) return config;
      return { journey: journey ?? null, formId: null, isShow: false };
    },
  );

  app.get('/homescreens/memberships', { onRequest }, async () => envelope(cards()));
};
