import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { page, queryInt, requireApiKey } from './route-helpers';
import { requireMember } from './user-routes';

/** The location service ("location/"): addresses by postal code and the panel clinics. */
export const locationRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  app.get<{ Querystring: { postalCode?: string } }>(
    '/address',
    { onRequest: requireApiKey(state) },
    async (request) => state.data.postalAddresses[request.query.postalCode ?? ''] ?? [],
  );

  app.get<{ Querystring: { search?: string; pageIndex?: string; pageSize?: string } }>(
    '/panel-clinics',
    { onRequest: requireMember(sessions, state) },
    async (request) => {
      const search = (request.query.search ?? '').toLowerCase();
      const clinics = state.data.panelClinics.filter(
        (clinic) => typeof clinic.name === 'string' && clinic.name.toLowerCase().includes(search),
      );
      return page(clinics, queryInt(request.query.pageIndex, 1), queryInt(request.query.pageSize, 10));
    },
  );
};
