/*
 * Answers the app's questions about settings, versions and features from the platform state, and
 * records what devices report. The reads take state.data anew on each request, so they follow
 * changes to it, while the two posts append their bodies to lists kept on the sessions.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { requireApiKey } from './route-helpers';

/** The configuration service ("config/"). */
export const configRoutes: FastifyPluginAsync<{ state: PlatformState; sessions: PlatformSessions }> = async (
  app,
  { state, sessions },
) => {
  app.get('/settings', async () => state.data.settings);

  app.get('/settings/app-versions', async () => state.data.appVersion);

  // A feature is on only if its stored value is strictly true and the application matches; an
  // unknown feature answers false, not an error.
  app.get<{ Params: { application: string; feature: string } }>(
    '/feature/:application/:feature',
    { onRequest: requireApiKey(state) },
    async (request) => ({
      isEnabled:
        request.params.application === 'zuvo-app' && state.data.features[request.params.feature] === true,
    }),
  );

  app.post<{ Body: JsonObject }>('/device/push-settings-log', async (request) => {
    sessions.pushSettingsLogs.push(request.body ?? {});
    return { message: 'Logged' };
  });

  app.post<{ Body: JsonObject }>('/device/ping', async (request) => {
    sessions.devicePings.push(request.body ?? {});
    return { message: 'Device registered' };
  });
};
