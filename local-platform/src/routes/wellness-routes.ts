/*
 * Answers the challenge, community and wallet requests from the scenario's wellness content and
 * commerce wallets. Two hooks run before each handler: the member check, then the switch that
 * makes the whole service fail. Handlers fetch the content anew through content() and change it in
 * place, so a join, a sync or a community request shows in later reads. Syncing a step challenge
 * also rebuilds its history and leaderboard from the health readings. Accepted actions such as
 * joins and syncs are added to the content's sent list.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { emptyWellnessContent, type WellnessContentSeed } from '../scenarios/wellness-content-data';
import { receiveProgress } from './health-challenge-progress';
import type { PlatformSessions } from './platform-sessions';
import { failure, page, type QueryValues, queryInt, queryList, queryText } from './route-helpers';
import { placeOnBoard, stepProgress } from './step-challenge-progress';
import { requireMember } from './user-routes';

type ChallengeParams = { Params: { challengeId: string } };
type IdParams = { Params: { id: string } };
type Query = { Querystring: QueryValues };

const CHALLENGE = '/content-service/challenges/:challengeId';

/** The records whose id is asked for; all of them when none is. */
const withIds = (list: JsonObject[], ids: string[]) =>
  ids.length === 0 ? list : list.filter((item) => ids.includes(String(item.id)));

/**
 * The content service's challenges and experience zones, the community service and the wallet
 * service: the wellness content of the member's plan, as the scenario seeds it.
 */
export const wellnessRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  // The empty content is stored on first use, not just returned, so that later calls get the same
  // object and changes made to it last. The identity check on armedIn below also relies on this.
  const content = (): WellnessContentSeed => {
    const wellness = state.data.wellness;
    wellness.content ??= emptyWellnessContent();
    return wellness.content;
  };
  // Fastify runs onRequest hooks in the order they are added, so a request without a valid token
  // gets 401 even while the service is set to fail.
  app.addHook('onRequest', async (_request, reply) => {
    if (content().failing) return reply.code(500).send(failure(500, 'The wellness service is unavailable'));
  });

  const now = () => state.now().toISOString();
  // Returns the reply it has sent, which lets handlers write it after "??" as the fallback for a
  // failed lookup.
  const notFound = (reply: FastifyReply, what: string) =>
    reply.code(404).send(failure(404, `No such ${what}`));
  const challengeOf = (id: string) => content().challenges.find((entry) => entry.id === id);
  const sent = (kind: string, fields: JsonObject) => content().sent.push({ kind, ...fields });

  app.get<Query>('/content-service/challenges', async (request) => {
    // Without a membershipId all challenges pass; with one, a challenge that has no membershipIds
    // array is left out. Filtering comes before paging, so pages are cut from the matches alone.
    const membershipId = queryText(request.query, 'membershipId');
    const list = withIds(content().challenges, queryList(request.query, 'ids[]')).filter(
      (entry) =>
        membershipId === undefined ||
        (Array.isArray(entry.membershipIds) && entry.membershipIds.includes(membershipId)),
    );
    return page(list, queryInt(request.query.pageIndex, 1), queryInt(request.query.pageSize, 10));
  });

  app.post<{ Body: JsonObject }>('/content-service/challenges/join', async (request, reply) => {
    const challengeId = String(request.body?.challengeId ?? '');
    const challenge = challengeOf(challengeId);
    // A challenge of a plan the member is not in is not his to join.
    const plans = new Set(state.data.membership.memberships.map((entry) => entry.id));
    const ofHisPlans =
      Array.isArray(challenge?.membershipIds) && challenge.membershipIds.some((id) => plans.has(id));
    // An unknown challenge and one outside the member's plans get the same 404.
    if (!challenge || !ofHisPlans) return notFound(reply, 'challenge');
    // Only an explicit false locks a challenge; one without isUnlock can be joined.
    if (challenge.isUnlock === false) return reply.code(400).send(failure(400, 'The challenge is locked'));
    // Joining again changes nothing: the member keeps his steps and points.
    const current = challenge.userChallenge;
    // A userChallenge without a consumerId does not count as joined and is replaced below.
    // Returning here also keeps a repeated join out of the sent list.
    if (current && typeof current === 'object' && !Array.isArray(current) && current.consumerId)
      return current;
    challenge.userChallenge = {
      challengeId,
      // The member's marketplace consumer, whose id his profile carries.
      consumerId: String(state.data.member.zuvoId ?? state.data.member._id),
      totalProgress: 0,
      totalPoints: 0,
      status: 'ongoing',
      createdAt: now(),
      updatedAt: now(),
      completionCount: 0,
      statusMessage: null,
      isHealthRecordFound: false,
      lastSyncAt: null,
    };
    sent('join', request.body ?? {});
    return challenge.userChallenge;
  });

  app.get<ChallengeParams>(CHALLENGE, async (request, reply) => {
    return challengeOf(request.params.challengeId) ?? notFound(reply, 'challenge');
  });

  app.get<ChallengeParams>(`${CHALLENGE}/prerequisites`, async (request) => {
    // Ids that match no challenge are dropped, because flatMap flattens the empty array away. The
    // order of the listed ids is kept, and a challenge without prerequisites gives an empty list.
    const ids = content().prerequisites[request.params.challengeId] ?? [];
    return ids.flatMap((id) => challengeOf(id) ?? []);
  });

  app.get<ChallengeParams & Query>(`${CHALLENGE}/leader-board`, async (request) => {
    const board = queryText(request.query, 'leaderBoardType') ?? 'Individual';
    // An unknown challenge or board type gives an empty page and a null own row, not a 404.
    const rows = content().leaderboards[request.params.challengeId]?.[board] ?? [];
    const answer = page(rows, queryInt(request.query.pageIndex, 1), queryInt(request.query.pageSize, 10));
    return {
      ...answer,
      isDisplayAllParticipant: true,
      currentConsumerData: content().ownRows[request.params.challengeId]?.[board] ?? null,
    };
  });

  app.get<ChallengeParams & Query>(`${CHALLENGE}/histories`, async (request) => {
    const periods = content().histories[request.params.challengeId] ?? [];
    // Asked without a page, the answer holds every day of the challenge.
    const size = queryInt(request.query.pageSize, Math.max(periods.length, 1));
    return page(periods, queryInt(request.query.pageIndex, 1), size);
  });

  app.post<ChallengeParams>(`${CHALLENGE}/disable-popup-completions`, async (request, reply) => {
    const challenge = challengeOf(request.params.challengeId);
    if (!challenge) return notFound(reply, 'challenge');
    challenge.isShowPopupCompletion = false;
    return { message: 'Success' };
  });

  /** The member's steps and points from the readings the health records hold, and his place on the board. */
  const recomputeSteps = (challenge: JsonObject, participation: JsonObject) => {
    // The totals are assigned from a fresh calculation over the stored readings, not added to the
    // old ones, so a second sync does not count the same steps twice.
    const progress = stepProgress(challenge, state.data.health?.readings ?? [], state.now().getTime());
    participation.totalProgress = progress.totalProgress;
    participation.totalPoints = progress.totalPoints;
    participation.updatedAt = now();
    const id = String(challenge.id);
    content().histories[id] = progress.histories;
    const member = state.data.member;
    const boards = content().leaderboards[id] ?? {};
    // A challenge without boards gets a new object here. It has to be stored before the Individual
    // board is set on it, or that board would be lost.
    content().leaderboards[id] = boards;
    // The average divides by at least one day: 84,000 steps over 7 days give 12,000, and with 0
    // days the total is divided by 1.
    const placed = placeOnBoard(boards.Individual ?? [], {
      consumerId: participation.consumerId ?? null,
      averageStep: Math.round(progress.totalProgress / Math.max(progress.days, 1)),
      consumerRank: null,
      memberTotal: null,
      department: null,
      countryCode: null,
      consumer: { id: participation.consumerId ?? null, fullName: String(member.name ?? ''), avatar: null },
    });
    boards.Individual = placed.rows;
    // The spread keeps the member's rows on other boards; only the Individual one is replaced.
    content().ownRows[id] = { ...content().ownRows[id], Individual: placed.own };
  };

  // Sends the 400 itself and returns undefined, so callers must return the reply at once. An
  // unknown challenge is answered like one not joined. What it returns is the stored
  // participation, so callers change the scenario by writing to it.
  const joined = (reply: FastifyReply, challengeId: string) => {
    const participation = challengeOf(challengeId)?.userChallenge;
    if (!participation || typeof participation !== 'object' || Array.isArray(participation)) {
      reply.code(400).send(failure(400, 'The member has not joined the challenge'));
      return undefined;
    }
    return participation;
  };

  app.post<ChallengeParams>(`${CHALLENGE}/first-sync`, async (request, reply) => {
    const participation = joined(reply, request.params.challengeId);
    if (!participation) return reply;
    participation.lastSyncAt = now();
    // True only for challenges the scenario lists in recordFoundOnFirstSync; without that list it
    // is false.
    participation.isHealthRecordFound =
      content().recordFoundOnFirstSync?.includes(request.params.challengeId) ?? false;
    sent('first-sync', { challengeId: request.params.challengeId });
    return participation;
  });

  app.post<ChallengeParams>(`${CHALLENGE}/user-sync`, async (request, reply) => {
    const participation = joined(reply, request.params.challengeId);
    if (!participation) return reply;
    participation.lastSyncAt = now();
    const challenge = challengeOf(request.params.challengeId);
    // Other kinds of challenge get only the new sync time here; their progress arrives through the
    // progress route.
    if (challenge?.challengeType === 'steps') recomputeSteps(challenge, participation);
    sent('sync', { challengeId: request.params.challengeId });
    return { message: 'Success' };
  });

  app.post<ChallengeParams & { Body: JsonObject }>(`${CHALLENGE}/progress`, async (request, reply) => {
    const challenge = challengeOf(request.params.challengeId);
    if (!challenge) return notFound(reply, 'challenge');
    const seed = content();
    // Each failed request uses up one seeded failure: with progressFailures at 2, the first two
    // posts get 500 and the third is taken. An unknown challenge is turned away earlier and uses
    // none.
    if ((seed.progressFailures ?? 0) > 0) {
      seed.progressFailures = (seed.progressFailures ?? 0) - 1;
      return reply.code(500).send(failure(500, 'The content service is unavailable'));
    }
    receiveProgress(challenge, request.body ?? {}, now());
    sent('progress', { challengeId: request.params.challengeId, ...(request.body ?? {}) });
    return { message: 'Success' };
  });

  app.get<Query>('/content-service/experience-zones', async (request) => {
    const zones = withIds(content().zones, queryList(request.query, 'ids[]'));
    return page(zones, queryInt(request.query.pageIndex, 1), queryInt(request.query.pageSize, 10));
  });

  app.get<IdParams>('/content-service/experience-zones/:id', async (request, reply) => {
    return (
      content().zones.find((zone) => zone.id === request.params.id) ?? notFound(reply, 'experience zone')
    );
  });

  app.get<Query>('/community-service/consumer-communities', async (request) => {
    const { query } = request;
    const tags = queryList(query, 'tags[]');
    const categories = queryList(query, 'communityCategoryIds[]');
    const keyword = queryText(query, 'keyword')?.toLowerCase();
    // An entry must pass each filter that is given, while a filter left out passes everything.
    // Within tags or categories, one match is enough.
    const list = withIds(content().communities, queryList(query, 'ids[]')).filter(
      (entry) =>
        (tags.length === 0 || tags.includes(String(entry.tag))) &&
        (categories.length === 0 || categories.includes(String(entry.communityCategoryId))) &&
        (keyword === undefined || String(entry.name).toLowerCase().includes(keyword)),
    );
    const sortBy = queryText(query, 'sortBy');
    if (sortBy === 'createdAt_asc' || sortBy === 'createdAt_desc') {
      const direction = sortBy === 'createdAt_asc' ? 1 : -1;
      // Sorting in place leaves the seeded order alone, because filter above has made a new array.
      // Timestamps are compared as text, and an entry without createdAt sorts as the earliest.
      list.sort((a, b) => direction * String(a.createdAt ?? '').localeCompare(String(b.createdAt ?? '')));
    }
    return page(list, queryInt(query.pageIndex, 1), queryInt(query.pageSize, 10));
  });

  app.get('/community-service/consumer-communities/categories', async () => {
    const categories = content().communityCategories;
    return page(categories, 1, Math.max(categories.length, 1));
  });

  // A join taken arms the reads that fail after it, in the scenario it was taken in.
  let readsToFail = 0;
  let armedIn: unknown = null;
  app.get<IdParams>('/community-service/consumer-communities/:id', async (request, reply) => {
    // The content is compared by identity, so a count left over from one scenario does not fail
    // reads in the next. With a count of 1, the first read after a join gets 500 and the second is
    // answered.
    if (readsToFail > 0 && armedIn === content()) {
      readsToFail -= 1;
      return reply.code(500).send(failure(500, 'The community service is unavailable'));
    }
    return (
      content().communities.find((entry) => entry.id === request.params.id) ?? notFound(reply, 'community')
    );
  });

  app.put<IdParams>('/community-service/consumer-communities/:id/request-join', async (request, reply) => {
    const community = content().communities.find((entry) => entry.id === request.params.id);
    if (!community) return notFound(reply, 'community');
    // Checked before any change, so a refused join leaves the community as it was and arms no
    // failing reads.
    if (content().joinFails)
      return reply.code(500).send(failure(500, 'The community service is unavailable'));
    // A repeated request keeps the first joining time and the current tag, but it is still logged
    // and sets the failing reads again.
    if (community.joinedAt === null) {
      community.tag = 'pending';
      community.joinedAt = now();
    }
    sent('request-join', { communityId: request.params.id });
    readsToFail = content().readsFailingAfterJoin ?? 0;
    armedIn = content();
    return { message: 'Success' };
  });

  // The wallets are the commerce data's, as the list ("wallet/wallets") answers them.
  app.get<Query>('/wallet/wallets/users', async (request, reply) => {
    const settingId = queryText(request.query, 'walletSettingId');
    const membershipId = queryText(request.query, 'membershipId');
    // Takes the first wallet that passes the given filters; with neither filter, that is the first
    // wallet of the list.
    const found = state.data.commerce.wallets.find(
      (entry) =>
        (settingId === undefined || entry.walletSettingId === settingId) &&
        (membershipId === undefined || entry.membershipId === membershipId),
    );
    return found ?? notFound(reply, 'wallet');
  });

  app.get<Query>('/wallet/wallet-histories/users', async (request) => {
    const type = queryText(request.query, 'historyType');
    const movements = content().pointHistory.filter(
      (entry) => type === undefined || entry.historyType === type,
    );
    return page(movements, queryInt(request.query.pageIndex, 1), queryInt(request.query.pageSize, 10));
  });
};
