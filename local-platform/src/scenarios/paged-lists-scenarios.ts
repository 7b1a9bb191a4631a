import type { JsonObject } from '../json';
import { claim, claimData, claimsOf } from './claim-data';
import { clinicsScenario } from './clinic-scenarios';
import { defaultScenario } from './default-scenario';
import { membershipCards } from './membership-data';
import type { ScenarioData } from './scenario';

const CLAIM_TYPES: readonly [string, string][] = [
  ['GP', 'GP consultation'],
  ['DEN', 'Dental'],
  ['SP', 'Specialist'],
];
const STATUSES = ['in_progress', 'pending', 'approved', 'paid', 'completed'];

/** The member's plan with 25 submitted claims: three pages of the claims list (10, 10 and 5). */
export const claimsManyScenario = (): ScenarioData => {
  const data = defaultScenario();
  const seed = claimData();
  return {
    ...data,
    name: 'claims-many',
    // The card tells of one of these claims.
    membershipCards: membershipCards('claim-many-3'),
    claims: {
      ...seed,
      ...claimsOf(
        Array.from({ length: 25 }, (_, index) =>
          claim(
            `claim-many-${index + 1}`,
            `CLM-2025-${String(201 + index)}`,
            CLAIM_TYPES[index % CLAIM_TYPES.length] ?? ['GP', 'GP consultation'],
            STATUSES[index % STATUSES.length] ?? 'pending',
            25 + index * 5,
            // Newest first, one a day back from 10 March.
            { fields: { submissionDate: new Date(Date.UTC(2025, 2, 10 - index, 3)).toISOString() } },
          ),
        ),
      ),
      drafts: [],
    },
  };
};

// Beside the three every scenario offers (cardiology, dermatology, ENT).
const MORE_SPECIALTIES = [
  'Endocrinology',
  'Gastroenterology',
  'General surgery',
  'Geriatric medicine',
  'Haematology',
  'Infectious diseases',
  'Nephrology',
  'Neurology',
  'Obstetrics and gynaecology',
  'Oncology',
  'Ophthalmology',
  'Orthopaedic surgery',
  'Paediatrics',
  'Psychiatry',
  'Rehabilitation medicine',
  'Respiratory medicine',
  'Rheumatology',
  'Sports medicine',
  'Urology',
  'Vascular surgery',
  'Plastic surgery',
  'Pain medicine',
  'Anaesthesiology',
  'Emergency medicine',
  'Family medicine',
  'Internal medicine',
  'Nuclear medicine',
  'Palliative medicine',
];

const specialty = (name: string): JsonObject => {
  const code = name
    .toUpperCase()
    .replace(/[^A-Z]+/g, '-')
    .replace(/^-|-$/g, '');
  return { code, name, id: `spec-${code.toLowerCase()}` };
};

/**
 * The clinics scenario with 31 specialties: the clinic filter shows three and "Show All" them all,
 * and a search for "e" finds 26, a page of 20 and one of 6.
 */
export const clinicsSpecialtiesScenario = (): ScenarioData => {
  const data = clinicsScenario();
  return {
    ...data,
    name: 'clinics-specialties',
    commerce: {
      ...data.commerce,
      specialties: [...data.commerce.specialties, ...MORE_SPECIALTIES.map(specialty)],
    },
  };
};
