import type { JsonObject } from '../json';
import { platformPicture } from './own-origin';

/**
 * The wellness content of a member's plan on the content, community and wallet services: what the
 * wellness hub, the challenges, the points history, the zones and the communities read.
 */
export interface WellnessContentSeed {
  /** Every wellness request answers 500, as a platform in trouble does. */
  failing?: boolean;
  /** Requests to join a community answer 500. */
  joinFails?: boolean;
  /** Reads of a community answer 500 this many times after a join is taken. */
  readsFailingAfterJoin?: number;
  challenges: JsonObject[];
  /** Prerequisite challenges by challenge id. */
  prerequisites: Record<string, string[]>;
  /** History periods by challenge id. */
  histories: Record<string, JsonObject[]>;
  /** Leaderboard rows by challenge id and board ("Individual", "Department", "Country"). */
  leaderboards: Record<string, Record<string, JsonObject[]>>;
  /** The member's own row by challenge id and board. */
  ownRows: Record<string, Record<string, JsonObject>>;
  wallets: JsonObject[];
  /** Movements of points, newest first. */
  pointHistory: JsonObject[];
  zones: JsonObject[];
  communities: JsonObject[];
  communityCategories: JsonObject[];
  /** What the member sent: joins, syncs, progress reports and join requests, in order. */
  sent: JsonObject[];
  /** Challenges whose first sync finds a report the platform already holds. */
  recordFoundOnFirstSync?: string[];
  /** How many progress reports still answer a server error. */
  progressFailures?: number;
}

/** A picture record of the content service, showing one of the platform's drawings. */
export const media = (id: string, drawing: string): JsonObject => ({
  id,
  createdAt: '2025-01-06T02:00:00.000Z',
  updatedAt: '2025-01-06T02:00:00.000Z',
  uploader: 'staff-wellness',
  name: `${drawing}.svg`,
  mimeType: 'image/svg+xml',
  status: 'uploaded',
  url: platformPicture(drawing),
  subFolder: 'wellness',
});

/** Nothing of the member's: no challenges, points, zones or communities, and an empty wallet. */
export const emptyWellnessContent = (wallets: JsonObject[] = []): WellnessContentSeed => ({
  challenges: [],
  prerequisites: {},
  histories: {},
  leaderboards: {},
  ownRows: {},
  wallets,
  pointHistory: [],
  zones: [],
  communities: [],
  communityCategories: [],
  sent: [],
});
