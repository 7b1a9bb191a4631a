/*
 * Builds the stages of a benefit selection on top of the scenario whose selection window is open.
 * A shared builder adds a parent to the memberships, registers the health declaration and attaches
 * the selection form; the exported scenarios then vary the declaration, a refusal message or an
 * already submitted selection. Member, tier, question and form ids are repeated between the form,
 * the memberships and the submission, and must stay equal for the records to refer to each other.
 */
import type { JsonObject } from '../json';
import { customisedBenefitOpenScenario } from './customised-benefit-open-scenario';
import { DECLARATION_FORM_ID, DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID, SELECTION_ID } from './membership-data';
import { platformDocument } from './own-origin';
import type { ScenarioData } from './scenario';

/**
 * The parent appears under this id both in the selection form's dependants and in the membership's
 * dependants.
 */
export const PARENT_MEMBER_ID = 'mm-0004';
export const SELECTION_REFUSAL = 'Benefit selection is closed for your organisation';

/**
 * A person starts unpriced and unselected, as the form needs. The submitted scenario spreads this
 * record and then overrides price and isSelected, so those two must come after the spread.
 */
const person = (id: string, name: string, relationship: string, status = 'active'): JsonObject => ({
  id,
  name,
  relationship,
  status,
  price: null,
  isSelected: false,
});

/**
 * The prices are passed as main, spouse, child, while the object lists the parent second; all are
 * numbers, so a swapped pair still compiles. The code is the name in capitals: "Plus" becomes
 * "PLUS".
 */
const tier = (
  id: string,
  name: string,
  main: number,
  spouse: number | null,
  child: number | null,
): JsonObject => ({
  id,
  benefitType: 'standard',
  name,
  tierCode: name.toUpperCase(),
  // No tier prices a parent, so a parent is never offered.
  tierPriceSetting: { mainMemberPrice: main, parentPrice: null, spousePrice: spouse, childPrice: child },
  tierTotalPrice: 0,
});

/**
 * The name is the title on the record, while the file is what the url is built from, so the two
 * can differ. The content length is one fixed number for all documents.
 */
const document = (id: string, name: string, file: string): JsonObject => ({
  id,
  createdAt: '2025-02-20T02:00:00.000Z',
  updatedAt: '2025-02-20T02:00:00.000Z',
  uploader: 'admin-acme',
  name,
  mimeType: 'application/pdf',
  status: 'active',
  url: platformDocument(file),
  subFolder: 'benefit-selection',
  intContentLength: 182044,
  passwordType: null,
});

/** The plan's selection form: a compulsory category at a default tier, an optional one without. */
const selectionForm = (formBuilderId: string | null): JsonObject => ({
  planSettings: {
    id: SELECTION_ID,
    customisationPeriod: 30,
    hasFlexiTopUp: true,
    flexiContractCode: 'TMG-FLEXI',
    formBuilderId,
  },
  benefitSelectionDocuments: [
    document('doc-guide', 'Benefit selection guide.pdf', 'selection-guide.pdf'),
    document('doc-outpatient', 'Outpatient tiers.pdf', 'outpatient-tiers.pdf'),
    document('doc-dental', 'Dental tiers.pdf', 'dental-tiers.pdf'),
  ],
  flexiCredit: 100,
  benefitCategories: [
    {
      id: 'ccat-outpatient',
      name: 'Outpatient',
      type: 'standard',
      code: 'OUT',
      defaultTierId: 'ctier-out-standard',
      isCompulsoryTier: true,
      tiers: [tier('ctier-out-standard', 'Standard', 50, 40, 20), tier('ctier-out-plus', 'Plus', 90, 60, 30)],
      setupPlanAnswers: null,
    },
    {
      id: 'ccat-dental',
      name: 'Dental',
      type: 'standard',
      code: 'DEN',
      defaultTierId: null,
      isCompulsoryTier: false,
      tiers: [
        tier('ctier-dental-basic', 'Basic', 10, 20, 10),
        tier('ctier-dental-gold', 'Gold', 120, 80, 40),
      ],
      setupPlanAnswers: null,
    },
  ],
  member: person(MAIN_MEMBER_ID, 'Alex Tan', 'main'),
  dependants: [
    person('mm-0003', 'Tan Wei Ling', 'spouse'),
    person('mm-0002', 'Mia Tan', 'child'),
    person(PARENT_MEMBER_ID, 'Tan Ah Kow', 'parent'),
  ],
});

/**
 * Every question points at the one declaration form. The answer fields stay empty here even after
 * submission: submitted answers live in a separate answer form and refer to the question by id.
 */
const question = (id: string, title: string, priority: number): JsonObject => ({
  id,
  title,
  formBuilderId: DECLARATION_FORM_ID,
  score: 0,
  priority,
  placeHolder: null,
  validation: null,
  description: null,
  prefix: null,
  questionType: 'checkBox',
  preConfiguredType: null,
  answerItems: [],
  coverImage: null,
  scoreBreakdowns: null,
  userAnswer: [],
  isCheckedQuestion: false,
});

/**
 * Used twice: registered among the scenario's forms, and copied into a submitted selection
 * together with its answers. The question ids here must match the questionId values in those
 * answers.
 */
const declaration = (): JsonObject => ({
  id: DECLARATION_FORM_ID,
  name: 'Health declaration',
  orgId: 'org-acme',
  questions: [
    question('q-condition', 'Does anyone covered have a pre-existing condition?', 1),
    question('q-hospital', 'Has anyone covered been in hospital in the last 12 months?', 2),
  ],
});

/**
 * The parent joins the plan's members, so the verify step lists all three dependants. The selection is
 * published and nothing is chosen yet, so the detail offers "Customise benefits".
 */
function withParent(membership: JsonObject): JsonObject {
  const dependants = (membership.dependants as JsonObject[] | null) ?? [];
  // The first dependant serves as a template, so the parent carries the same set of fields. With
  // no dependants the template is empty and the parent has just the fields written below.
  const child = dependants[0] ?? {};
  // The template is spread first so that the parent's own identity wins. Clearing patientId
  // matters: otherwise the parent would point at the template dependant's patient record.
  return {
    ...membership,
    benefitSelectionStatus: 'published',
    benefitCategories: [],
    dependants: [
      ...dependants,
      {
        ...child,
        id: PARENT_MEMBER_ID,
        name: 'Tan Ah Kow',
        relationship: 'parent',
        gender: 'male',
        dateOfBirth: '1958-04-03T00:00:00.000Z',
        identityNumber: 'S5812345E',
        patientId: null,
      },
    ],
  };
}

function selectionScenario(name: string, formBuilderId: string | null): ScenarioData {
  const data = customisedBenefitOpenScenario();
  // The declaration is registered even when formBuilderId is null; the plan then simply doesn't
  // refer to it. The parent is added to every membership, but the selection form is attached to
  // the default membership alone.
  return {
    ...data,
    name,
    forms: { ...data.forms, [DECLARATION_FORM_ID]: declaration() },
    membership: {
      ...data.membership,
      memberships: data.membership.memberships.map(withParent),
      benefitForms: {
        ...data.membership.benefitForms,
        [DEFAULT_MEMBERSHIP_ID]: selectionForm(formBuilderId),
      },
    },
  };
}

/** The selection window is open with nothing submitted: three dependants, two categories, 100 flexi credits, two questions. */
export const selectionOpenScenario = (): ScenarioData =>
  selectionScenario('selection-open', DECLARATION_FORM_ID);

/** As open, but the plan asks no health declaration. */
export const selectionNoDeclarationScenario = (): ScenarioData =>
  selectionScenario('selection-no-declaration', null);

/** As open, but the membership service refuses a new selection with a message. */
export const selectionRefusedScenario = (): ScenarioData => {
  const data = selectionScenario('selection-refused', DECLARATION_FORM_ID);
  return { ...data, membership: { ...data.membership, selectionRefusal: SELECTION_REFUSAL } };
};

/** A selection was submitted with flexi credits and the declaration answered; it can still be edited. */
export const selectionSubmittedScenario = (): ScenarioData => {
  const data = selectionScenario('selection-submitted', DECLARATION_FORM_ID);
  // Submitted selections are looked up by membership and member together, joined with a slash.
  const key = `${DEFAULT_MEMBERSHIP_ID}/${MAIN_MEMBER_ID}`;
  // These two tiers repeat the values given in the selection form. Nothing links them, so a price
  // changed there has to be changed here and in the members' prices below.
  const outpatient = tier('ctier-out-plus', 'Plus', 90, 60, 30);
  const dental = tier('ctier-dental-basic', 'Basic', 10, 20, 10);
  // The id is what the submitted entry's userAnswerFormId names. The second question is answered
  // with an empty list, which differs from having no answer record.
  const answerForm = {
    id: 'uaf-0001',
    createdAt: '2025-03-02T03:00:00.000Z',
    updatedAt: '2025-03-02T03:00:00.000Z',
    status: 'completed',
    formBuilderId: DECLARATION_FORM_ID,
    consumerId: data.member._id,
    answers: [
      {
        questionId: 'q-condition',
        answer: ['Asthma'],
        otherAnswer: null,
        score: null,
        userScore: null,
        commentLabel: null,
        additionalData: null,
      },
      {
        questionId: 'q-hospital',
        answer: [],
        otherAnswer: null,
        score: null,
        userScore: null,
        commentLabel: null,
        additionalData: null,
      },
    ],
  };
  // The total is what remains after flexi credits: Plus for the main member (90) and spouse (60)
  // and Basic for the main member (10) make 160, less 100 credits leaves 60. It is typed in, so
  // recompute it when a price or a member changes. The child and the parent are left out of both
  // tiers, and isEditSubmission reverses the false set by the open scenario.
  return {
    ...data,
    membership: {
      ...data.membership,
      memberships: data.membership.memberships.map((membership) => ({
        ...membership,
        benefitSelectionStatus: 'published',
        member: { ...(membership.member as JsonObject), isEditSubmission: true },
      })),
      submittedSelections: {
        [key]: {
          benefitCategories: [
            {
              id: 'ccat-outpatient',
              name: 'Outpatient',
              tier: {
                ...outpatient,
                members: [
                  { ...person(MAIN_MEMBER_ID, 'Alex Tan', 'main'), price: 90, isSelected: true },
                  { ...person('mm-0003', 'Tan Wei Ling', 'spouse'), price: 60, isSelected: true },
                ],
              },
            },
            {
              id: 'ccat-dental',
              name: 'Dental',
              tier: {
                ...dental,
                members: [{ ...person(MAIN_MEMBER_ID, 'Alex Tan', 'main'), price: 10, isSelected: true }],
              },
            },
          ],
          submittedEntry: {
            id: 'entry-0001',
            hasFlexiCredit: true,
            flexiCredit: 100,
            totalAmount: 60,
            userAnswerFormId: 'uaf-0001',
            benefitSelection: {
              id: SELECTION_ID,
              status: 'published',
              customisationPeriod: 30,
              hasFlexiTopUp: true,
              flexiContractCode: 'TMG-FLEXI',
              formBuilderId: DECLARATION_FORM_ID,
            },
          },
          declarationAnswerForm: { ...declaration(), userAnswerForms: [answerForm] },
        },
      },
    },
  };
};
