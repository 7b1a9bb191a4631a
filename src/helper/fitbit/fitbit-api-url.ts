/*
 * Builds the request paths that the readers pass to the Fitbit client, without a host. Each path
 * names the user, then the resource, then a day or a start and end date in the order given.
 */
import type { FitbitCredential } from '#/data/models/fitness/fitness-credentials';
import { formatSendAPI } from '#/utils/extensions/date-extensions';

/**
 * Encoding keeps a character such as a slash in the ID within one path segment.
 */
const user = (credential: FitbitCredential) => `/1/user/${encodeURIComponent(credential.userId)}`;
const range = (start: Date, end: Date) => `${formatSendAPI(start)}/${formatSendAPI(end)}`;

/** The Fitbit Web API paths of each resource, by local calendar dates. */
export const FitbitApiUrl = {
  // The resource stands between the two dates in the parameters, unlike in the other range
  // builders. "steps" gives ".../activities/steps/date/...".
  activityTimeSeriesApiUrlByDateRange: (
    credential: FitbitCredential,
    start: Date,
    resource: string,
    end: Date,
  ) => `${user(credential)}/activities/${encodeURIComponent(resource)}/date/${range(start, end)}.json`,
  breathingRateApiUrlByDateRange: (credential: FitbitCredential, start: Date, end: Date) =>
    `${user(credential)}/br/date/${range(start, end)}.json`,
  spO2ApiUrlByDateRange: (credential: FitbitCredential, start: Date, end: Date) =>
    `${user(credential)}/spo2/date/${range(start, end)}.json`,
  heartRateApiUrlByDateRange: (credential: FitbitCredential, start: Date, end: Date) =>
    `${user(credential)}/activities/heart/date/${range(start, end)}.json`,
  // Sleep logs use version 1.2 of the API, so this path cannot start from the shared prefix, which
  // fixes version 1.
  sleepApiUrlByDateRange: (credential: FitbitCredential, start: Date, end: Date) =>
    `/1.2/user/${encodeURIComponent(credential.userId)}/sleep/date/${range(start, end)}.json`,
  weightApiUrlByDateRange: (credential: FitbitCredential, start: Date, end: Date) =>
    `${user(credential)}/body/log/weight/date/${range(start, end)}.json`,
  // Covers a single day ("1d") with one point per minute ("1min").
  heartRateIntradayApiUrl: (credential: FitbitCredential, day: Date) =>
    `${user(credential)}/activities/heart/date/${formatSendAPI(day)}/1d/1min.json`,
} as const;
