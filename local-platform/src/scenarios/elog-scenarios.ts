import type { JsonObject } from '../json';
import { claimData, claimPicks, elog, elogsOf } from './claim-data';
import { defaultScenario } from './default-scenario';
import { DEFAULT_MEMBERSHIP_ID } from './membership-data';
import type { ScenarioData } from './scenario';

/** Wednesday 6 August 2025, 10:00 in Singapore; Saturday 9 August is National Day. */
export const ELOG_CLOCK = '2025-08-06T02:00:00.000Z';

const code = (value: string, name: string) => ({ code: value, name });

/** The catalogue of procedures: 250 of them, by name. */
export const surgicalCatalogue = (count: number): JsonObject[] =>
  Array.from({ length: count }, (_, index) => {
    const number = String(index + 1).padStart(3, '0');
    const name = index % 25 === 0 ? `Inguinal hernia repair ${number}` : `Procedure ${number}`;
    return code(`SP-${number}`, name);
  });

/** Fifteen requests over July and August 2025, newest first, one awaiting documents and one approved. */
const elogHistory = () =>
  elogsOf(
    Array.from({ length: 15 }, (_, index) => {
      const status =
        index === 0
          ? 'awaiting_document'
          : index === 1
            ? 'approved'
            : index % 3 === 0
              ? 'rejected'
              : 'in_progress';
      const day = index < 5 ? 5 - index : 30 - (index - 5) * 2;
      const month = index < 5 ? '08' : '07';
      return elog(
        `elog-${String(index + 1).padStart(2, '0')}`,
        `ELG-2025-${String(300 - index)}`,
        status,
        1200 + index * 50,
        {
          fields: { submissionDate: `2025-${month}-${String(day).padStart(2, '0')}T03:00:00.000Z` },
          // The procedure is one of the scenario's own catalogue.
          facts: { surgicalProcedureCode: 'SP-001', surgicalProcedureName: 'Inguinal hernia repair 001' },
        },
      );
    }),
  );

const elogDraft = (): JsonObject => ({
  id: 'draft-elog-aug',
  type: 'elog',
  membershipId: DEFAULT_MEMBERSHIP_ID,
  updatedAt: '2025-08-04T02:00:00.000Z',
  draftData: {
    contractCode: code('TMG-SP', 'Specialist'),
    visitDate: '2025-08-20T00:00:00.000Z',
    applicant: {
      ...code('S8812345Z', 'Alex Tan'),
      identityNumber: 'S8812345Z',
      memberIdNumber: 'S8812345Z',
      healthPlanCode: 'HP-STAFF',
      relationship: 'STAFF',
    },
    serviceType: code('SUR', 'Day surgery'),
    medicalProvider: code('MP-ORC', 'Orchard Specialist Centre'),
    diagnosis: code('D-KNE', 'Knee pain'),
    currencies: code('SGD', 'Singapore Dollar'),
    applicantEmail: 'alex.tan@example.com',
    amount: 4800,
  },
});

/** The member's plan on 6 August 2025 with fifteen e-log requests, no draft, and 250 procedures. */
export const elogsScenario = (): ScenarioData => {
  const data = defaultScenario();
  const seed = claimData();
  const picks = claimPicks();
  return {
    ...data,
    name: 'elogs',
    clock: ELOG_CLOCK,
    claims: {
      ...seed,
      drafts: seed.drafts.filter((draft) => draft.type !== 'elog'),
      ...elogHistory(),
      picks: {
        ...picks,
        claimants: picks.claimants.map((row, index) => ({
          ...row,
          relationship: index === 0 ? 'STAFF' : 'CHILD',
        })),
        surgicalProcedures: surgicalCatalogue(250),
      },
    },
  };
};

/** As `elogs`, with the member's one e-log draft and a catalogue of 101 procedures. */
export const elogDraftScenario = (): ScenarioData => {
  const data = elogsScenario();
  const claims = data.claims;
  return {
    ...data,
    name: 'elog-draft',
    claims: claims && {
      ...claims,
      drafts: [...claims.drafts, elogDraft()],
      picks: { ...claims.picks, surgicalProcedures: surgicalCatalogue(101) },
    },
  };
};

/** As `elogs`, with the plan not linked to the insurer: the form warns of it. */
export const elogSyncIssueScenario = (): ScenarioData => {
  const data = elogsScenario();
  const memberships = data.membership.memberships.map((membership): JsonObject => {
    const setting = (membership.planSetting ?? {}) as JsonObject;
    const general = (setting.generalSetting ?? {}) as JsonObject;
    return {
      ...membership,
      planSetting: { ...setting, generalSetting: { ...general, hasXQDIntegration: false } },
    };
  });
  return { ...data, name: 'elog-sync-issue', membership: { ...data.membership, memberships } };
};

/** As `elogs`, whose first e-log request is refused by the claim service. */
export const elogSubmitFailsScenario = (): ScenarioData => {
  const data = elogsScenario();
  return {
    ...data,
    name: 'elog-submit-fails',
    claims: data.claims && { ...data.claims, elogSubmitFailuresLeft: 1 },
  };
};
