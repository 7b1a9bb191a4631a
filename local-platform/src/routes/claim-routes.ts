import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { claimData } from '../scenarios/claim-data';
import type { PlatformSessions } from './platform-sessions';
import { page, type QueryValues, queryInt, queryText } from './route-helpers';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };

/** The claim service ("claim-service/"): claimant limits, drafts, claims and e-log requests. */
export const claimRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  const seed = () => state.data.claims ?? claimData();
  const ofMembership = (list: JsonObject[], membershipId: string | undefined) =>
    list.filter((entry) => membershipId === undefined || entry.membershipId === membershipId);
  const paged = (list: JsonObject[], query: QueryValues, size: number) =>
    page(list, queryInt(query.pageIndex, 1), queryInt(query.pageSize, size));

  app.get<{ Querystring: QueryValues }>('/claimants/limits', async (request) => ({
    data: seed().limits[queryText(request.query, 'membershipMemberId') ?? ''] ?? [],
  }));

  app.get<{ Querystring: QueryValues }>('/draft-claims', async (request) => {
    const type = queryText(request.query, 'type');
    const drafts = ofMembership(seed().drafts, queryText(request.query, 'membershipId')).filter(
      (draft) => draft.type === type,
    );
    return paged(drafts, request.query, 10);
  });

  app.get<{ Querystring: QueryValues }>('/claims', async (request) => {
    const memberId = queryText(request.query, 'membershipMemberId');
    const synced = queryText(request.query, 'hasSyncedClaim') === 'true';
    const claims = ofMembership(seed().claims, queryText(request.query, 'membershipId')).filter(
      (entry) => entry.membershipMemberId === memberId && (!synced || entry.isSynced === true),
    );
    return paged(claims, request.query, 20);
  });

  app.get<{ Querystring: QueryValues }>('/e-logs', async (request) => {
    const memberId = queryText(request.query, 'membershipMemberId');
    const elogs = ofMembership(seed().elogs, queryText(request.query, 'membershipId')).filter(
      (entry) => entry.membershipMemberId === memberId,
    );
    return paged(elogs, request.query, 20);
  });
};
