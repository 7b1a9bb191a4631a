/*
 * Answers address lookups by postal code and serves the clinic panel as a filtered, optionally
 * distance-sorted list, both out of the shared platform state. A panel request first passes the
 * member check, then a simulated outage that the state can switch on, either lasting or for a
 * single request. Clinics that match the filters are sorted by squared degrees when a position is
 * given, gain a distance in kilometres and miles, and are paged last. Clinic fields are loosely
 * typed JSON, so small readers turn unexpected shapes into empty values.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { page, queryInt, requireApiKey } from './route-helpers';
import { requireMember } from './user-routes';

type Query = Record<string, string | string[] | undefined>;

/** The values of a repeated query key, as the app sends lists ("regions[]"). */
const values = (query: Query, key: string): string[] => {
  const value = query[key];
  // A key sent once arrives as a plain string and a repeated one as an array; both leave here as a
  // list, and an absent key as an empty one.
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const info = (clinic: JsonObject): JsonObject =>
  typeof clinic.customInformation === 'object' &&
  clinic.customInformation !== null &&
  !Array.isArray(clinic.customInformation)
    ? (clinic.customInformation as JsonObject)
    : {};

/** Squared degrees, enough to order clinics by nearness. */
const nearness = (clinic: JsonObject, lat: number, long: number): number => {
  const a = Number(clinic.lat);
  const b = Number(clinic.long);
  if (!Number.isFinite(a) || !Number.isFinite(b)) return Number.POSITIVE_INFINITY;
  return (a - lat) ** 2 + (b - long) ** 2;
};

/** Kilometres between the clinic and the position, on a sphere; none without the clinic's position. */
export function kmFrom(clinic: JsonObject, lat: number, long: number): number | null {
  const a = Number(clinic.lat);
  const b = Number(clinic.long);
  // Null needs its own test because Number(null) is 0, which would pass as finite and put the
  // clinic on the equator or the prime meridian.
  if (clinic.lat === null || clinic.long === null || !Number.isFinite(a) || !Number.isFinite(b)) return null;
  const rad = Math.PI / 180;
  // The haversine formula; for a clinic one degree due north the second term is 0 and h is
  // sin²(0.5°).
  const h =
    Math.sin(((a - lat) * rad) / 2) ** 2 +
    Math.cos(lat * rad) * Math.cos(a * rad) * Math.sin(((b - long) * rad) / 2) ** 2;
  // Rounded to whole metres: one degree of latitude gives 111.195.
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 1000) / 1000;
}

/** Whether a clinic matches every filter of the query; an empty list filters nothing. */
export function matchesPanelQuery(clinic: JsonObject, query: Query): boolean {
  const search = text(query.search).trim().toLowerCase();
  const haystack = `${text(clinic.name)} ${text(clinic.postalCode)}`.toLowerCase();
  if (search && !haystack.includes(search)) return false;
  const custom = info(clinic);
  const regions = values(query, 'regions[]');
  // Values within one list are alternatives, while the separate filters must all hold.
  if (regions.length > 0 && !regions.includes(text(clinic.region))) return false;
  const classifications = values(query, 'clinicClassifications[]');
  if (classifications.length > 0 && !classifications.includes(text(custom.classification))) return false;
  const types = values(query, 'clinicServiceTypes[]');
  if (types.length > 0 && !types.includes(text(custom.serviceType))) return false;
  const specialities = values(query, 'clinicSpecialities[]');
  const own = Array.isArray(custom.specialities) ? custom.specialities.map(text) : [];
  // One shared speciality is enough; a clinic without a list of them fails once this filter is
  // set.
  if (specialities.length > 0 && !specialities.some((entry) => own.includes(entry))) return false;
  if (query.isAlwaysOpen === 'true' && clinic.isAlwaysOpen !== true) return false;
  return true;
}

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

  app.get<{ Querystring: Query }>(
    '/panel-clinics',
    { onRequest: requireMember(sessions, state) },
    async (request, reply) => {
      const query = request.query;
      const failOnce = state.data.panelClinicsFailOnce === true;
      // Cleared before the answer goes out, so just one request fails and a retry gets the list;
      // panelClinicsFail stays set.
      if (failOnce) state.data.panelClinicsFailOnce = false;
      if (state.data.panelClinicsFail === true || failOnce)
        return reply.code(500).send({ code: '9999', message: 'The clinic directory is unavailable.' });
      let clinics = state.data.panelClinics.filter((clinic) => matchesPanelQuery(clinic, query));
      const lat = Number(text(query.lat));
      const long = Number(text(query.long));
      // The text is tested first since Number('') is 0, which would read a missing latitude as a
      // position.
      if (text(query.lat) && Number.isFinite(lat) && Number.isFinite(long))
        clinics = [...clinics]
          .sort((a, b) => nearness(a, lat, long) - nearness(b, lat, long))
          .map((clinic) => {
            // Each measured clinic is copied, leaving the stored one without a distance; 111.195
            // km becomes 69.093 miles.
            const km = kmFrom(clinic, lat, long);
            return km === null
              ? clinic
              : { ...clinic, distance: { km, miles: Math.round(km * 621.371) / 1000 } };
          });
      return page(clinics, queryInt(text(query.pageIndex), 1), queryInt(text(query.pageSize), 10));
    },
  );
};
