/*
 * Answers one DELETE that takes a member's health record out of a challenge, behind the
 * requireMember hook. The seed's `records` maps a challenge id to its one record id; a match is
 * removed there and noted in `deleted`, and `deleteStatus` picks the form of the answer.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { failure } from './route-helpers';
import { requireMember } from './user-routes';

type RecordParams = { Params: { challengeId: string; healthRecordId: string } };

/** The content service's challenges ("content-service/challenges/"): the member's health records in them. */
export const challengeRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));

  app.delete<RecordParams>(
    '/content-service/challenges/:challengeId/health-record/:healthRecordId',
    async (request, reply) => {
      const seed = state.data.challengeRecords;
      const { challengeId, healthRecordId } = request.params;
      // Both ids must agree, and a removed entry no longer matches, so the same DELETE sent again
      // gets 404.
      if (!seed || seed.records[challengeId] !== healthRecordId) {
        return reply.code(404).send(failure(404, 'No such challenge health record'));
      }
      delete seed.records[challengeId];
      seed.deleted.push(`${challengeId}/${healthRecordId}`);
      // Some platform versions answer the removal with a body and 200 instead of 204.
      if (seed.deleteStatus === 200) return reply.code(200).send({ message: 'Deleted' });
      return reply.code(204).send();
    },
  );
};
