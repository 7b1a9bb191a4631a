/*
 * Builds two variants of the default scenario by copying its data and overriding part of the
 * membership branch: one turns claim maintenance on in the plan settings, the other flags the
 * membership detail to fail.
 */
import type { JsonObject } from '../json';
import { defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

const MAINTENANCE_MESSAGE =
  'Claims are being upgraded until 16 Mar, 8 am. Please file your claim after that.';

/** The default member whose plan's claims are under maintenance. */
export const claimsMaintenanceScenario = (): ScenarioData => {
  const data = defaultScenario();
  // Every membership gets the flag and message. Each level is spread before its override, so the
  // sibling settings at that level are kept.
  const memberships = data.membership.memberships.map((membership): JsonObject => {
    const planSetting = membership.planSetting as JsonObject;
    const generalSetting = planSetting.generalSetting as JsonObject;
    return {
      ...membership,
      planSetting: {
        ...planSetting,
        generalSetting: {
          ...generalSetting,
          hasMaintainedClaim: true,
          maintainedClaimMessage: MAINTENANCE_MESSAGE,
        },
      },
    };
  });
  return { ...data, name: 'claims-maintenance', membership: { ...data.membership, memberships } };
};

/** The default member whose membership detail fails to load. */
export const membershipDetailFailureScenario = (): ScenarioData => {
  const data = defaultScenario();
  return {
    ...data,
    name: 'membership-detail-failure',
    membership: { ...data.membership, detailFailure: true },
  };
};
