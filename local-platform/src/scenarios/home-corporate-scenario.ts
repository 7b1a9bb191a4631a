/*
 * Builds the seed data for a member with three corporate plans, and exports the tile builder that
 * other home scenarios reuse. A call starts from fresh default and claim data, adds one rejected
 * claim, builds the plan cards and then spreads everything into one result. The plan ids join the
 * parts: the profile's plans, the cards, the membership rows, the claim's membership and the
 * plan's own home screen refer to each other by them. The cards have to exist before the result is
 * put together, because the membership rows take their wallets from them.
 */
import type { JsonObject } from '../json';
import { claim, claimData, claimsOf } from './claim-data';
import { DEFAULT_CHILD_PATIENT_ID, DEFAULT_PATIENT_ID } from './default-member-data';
import { defaultScenario } from './default-scenario';
import { MAIN_MEMBER_ID } from './membership-data';
import { OWN_ORIGIN, platformPicture } from './own-origin';
import type { ScenarioData } from './scenario';

/**
 * The order matters: the membership rows pick their display name by position, so 'corp-wellness'
 * at index 1 becomes 'Acme Wellness Plan'. The cards repeat these ids as literals, so an id
 * changed here alone would find no card and its membership would get a null wallet.
 */
export const HOME_CORPORATE_PLANS = ['corp-care', 'corp-wellness', 'corp-shield'] as const;
/**
 * Joins the feedback entry on the home screen to its questions: the entry names this id and the
 * forms map is keyed by it, so both sides have to use the same value.
 */
export const HOME_FEEDBACK_FORM_ID = 'form-home-feedback';
/**
 * The general home screen and the one for 'corp-wellness' both carry this banner, since the same
 * helper builds them.
 */
export const HOME_BANNER_ID = 'banner-flu-jab';
/**
 * Links the claim to the card that announces it: the claim is created under this id and the Acme
 * card's notification refers to it through refId.
 */
export const REJECTED_CLAIM_ID = 'claim-0042';

/** A service tile that opens an app screen. */
/** The platform's picture of each kind of tile. */
const TILE_PICTURES: Record<string, string> = {
  gp: 'tile-gp',
  'wellness-gp': 'tile-gp',
  tele: 'tile-tele',
  dental: 'tile-dental',
  screening: 'tile-screening',
  vaccines: 'tile-vaccines',
  specialist: 'tile-specialist',
};

/** What each tile opens: an app screen by its routing key, else its marketplace page. */
const TILE_ROUTES: Record<string, JsonObject> = {
  gp: { routingType: 'AppScreen', routingKey: 'gpConsultation' },
  'wellness-gp': { routingType: 'AppScreen', routingKey: 'gpConsultation' },
  tele: { routingType: 'AppScreen', routingKey: 'gpConsultation' },
  screening: { routingType: 'AppScreen', routingKey: 'bookScreening' },
  vaccines: { routingType: 'AppScreen', routingKey: 'vaccinationList' },
};

/**
 * The id decides picture, route and category. 'dental' has a picture but no route, so it opens the
 * marketplace at 'categories/cat-dental/products'; 'gp' has a route, so it opens 'gpConsultation'
 * and its routingUrl stays null. The spread has to follow the null routingUrl, or the marketplace
 * path would be overwritten. An id without a picture gets a null mediaUrl. Object.hasOwn keeps
 * names inherited from Object.prototype from counting as entries.
 */
export const tile = (id: string, name: string, eventName: string): JsonObject => ({
  id,
  name,
  mediaUrl: Object.hasOwn(TILE_PICTURES, id) ? platformPicture(TILE_PICTURES[id] ?? '') : null,
  routingUrl: null,
  ...(Object.hasOwn(TILE_ROUTES, id)
    ? TILE_ROUTES[id]
    : { routingType: 'Marketplace', routingUrl: `categories/cat-${id}/products`, routingKey: null }),
  eventName,
  categoryId: `cat-${id}`,
});

/**
 * Starts from a main plan without wellness, wallet or notifications and lets extra override it,
 * which works because extra is spread last. The merge is shallow: a wallet or notification list in
 * extra replaces the default whole.
 */
const card = (id: string, displayName: string, extra: JsonObject): JsonObject => ({
  id,
  displayName,
  planType: 'main',
  hasWellness: false,
  hasActivateClaim: true,
  hasActivatePanelClinic: true,
  isShowWellnessEntryPoint: false,
  hasMaintainedClaim: false,
  memberId: MAIN_MEMBER_ID,
  planLogoUrl: null,
  planCardUrl: null,
  wallet: null,
  membershipNotifications: [],
  ...extra,
});

/**
 * Only the tiles differ between calls; order, banner and feedback entry are fixed. Each call
 * creates new objects, so a change to one plan's screen does not reach the general one.
 */
const homeScreen = (tiles: JsonObject[]): JsonObject => ({
  order: ['feedback', 'tiles', 'program', 'banner'],
  header: null,
  tiles,
  banners: [
    {
      id: HOME_BANNER_ID,
      name: 'Flu jab season',
      mediaUrl: platformPicture('banner-flu-jab'),
      // The maker's site as the stand-in serves it, so the banner's link opens on every machine.
      routingUrl: `${OWN_ORIGIN}/website/maker/flu`,
      routingType: 'External',
      reappearanceHours: 24,
      isConsumerBanner: false,
    },
  ],
  articles: [],
  feedback: [
    {
      id: 'fb-home',
      journey: 'journey_home',
      subJourney: null,
      formId: HOME_FEEDBACK_FORM_ID,
      formDetail: { id: HOME_FEEDBACK_FORM_ID },
    },
  ],
});

/**
 * A member whose own profile holds three corporate cards: the second with an active wellness wallet
 * and a rejected claim. The home tab asks for feedback, shows a banner and offers Healthier SG for
 * an eligible dependant.
 */
export const homeCorporateScenario = (): ScenarioData => {
  // Base for whatever this scenario does not set. Wellness, membership and forms are spread again
  // below so that their other fields survive, while homeScreen, homeNotices, membershipCards and
  // home are replaced whole.
  const data = defaultScenario();
  // The result's claims are spread from this call, not from data.claims. The rejected claim goes
  // in front of the list, and its details are spread last, so they win if an id occurs in both.
  const claims = claimData();
  // The Acme plan's rejected claim its card tells of.
  const rejected = claimsOf([
    claim(REJECTED_CLAIM_ID, 'CLM-2025-0042', ['GP', 'GP consultation'], 'rejected', 64, {
      fields: { membershipId: 'corp-wellness' },
    }),
  ]);
  // Relies on the member's own profile being the first patient. Only that entry gets the corporate
  // membership; the others follow unchanged and in the same order.
  const [myself, ...family] = data.patients;
  // In the profile a plan's displayName is simply its id, such as 'corp-care'. The readable titles
  // are on the cards and the membership rows.
  const plans = HOME_CORPORATE_PLANS.map((id) => ({ id, displayName: id }));
  // Kept in a variable because the membership rows look up their wallet here by id.
  // 'corp-wellness' finds 'wallet-acme' with a balance of 1250, while the other two plans get
  // null. The row holds the same wallet object as the card, not a copy, so a change made through
  // one shows in the other.
  const cards: JsonObject[] = [
    card('corp-care', 'Telmora Corporate Care', {}),
    card('corp-wellness', 'Acme Wellness Plan', {
      hasWellness: true,
      isShowWellnessEntryPoint: true,
      wallet: {
        id: 'wallet-acme',
        balance: 1250,
        walletSetting: { name: 'Acme Wellness', status: 'active', isPublishPointSetting: true },
      },
      membershipNotifications: [
        { refId: REJECTED_CLAIM_ID, value: { claimStatus: 'rejected' }, notificationType: 'claim_status' },
      ],
    }),
    card('corp-shield', 'Family Shield', { hasActivateClaim: false }),
  ];
  // The three corporate memberships follow the default ones, each a copy of the first default
  // membership with its own id, name and wallet. 'corp-wellness' has a home screen of its own with
  // a single tile; the other plans have no entry in screensByMembership. The covered category
  // 'cat-gp' equals the categoryId that tile() derives from 'gp', so renaming that tile's id would
  // break the match.
  return {
    ...data,
    name: 'home-corporate',
    patients: [
      { ...myself, membership: { member: { id: MAIN_MEMBER_ID, name: 'Alex Tan' }, plans } },
      ...family,
    ],
    homeScreen: homeScreen([
      tile('gp', 'See a GP', 'CLICK_GP_EQUEUE'),
      tile('dental', 'Dental', 'CLICK_DENTAL'),
    ]),
    homeNotices: [],
    membershipCards: cards,
    claims: {
      ...claims,
      claims: [...rejected.claims, ...claims.claims],
      claimDetails: { ...claims.claimDetails, ...rejected.claimDetails },
    },
    wellness: {
      ...data.wellness,
      userProgrammes: [],
      enrolmentStatus: {
        isHsgBannerDismissed: false,
        enrolledPatients: [
          { patientId: DEFAULT_PATIENT_ID, isMyself: true, eligible: false, enrolled: null },
          { patientId: DEFAULT_CHILD_PATIENT_ID, isMyself: false, eligible: true, enrolled: null },
        ],
      },
    },
    membership: {
      ...data.membership,
      // Each card's membership, so that a swipe or a tap finds its detail.
      memberships: [
        ...data.membership.memberships,
        ...HOME_CORPORATE_PLANS.map(
          (id, index): JsonObject => ({
            ...data.membership.memberships[0],
            id,
            displayName: ['Telmora Corporate Care', 'Acme Wellness Plan', 'Family Shield'][index] ?? id,
            // The card's own wallet: a plan shows one balance wherever the member meets it.
            wallet: cards.find((entry) => entry.id === id)?.wallet ?? null,
          }),
        ),
      ],
    },
    forms: {
      ...data.forms,
      [HOME_FEEDBACK_FORM_ID]: {
        id: HOME_FEEDBACK_FORM_ID,
        name: 'How do you like the app?',
        statusUserAnswer: null,
        questions: [
          {
            id: 'q-home',
            title: 'How happy are you with Telmora Zidorar?',
            questionType: 'multipleChoice',
            answerItems: ['1', '2', '3', '4', '5'].map((text) => ({ answerId: `a${text}`, text })),
          },
        ],
      },
    },
    home: {
      screensByMembership: {
        'corp-wellness': homeScreen([tile('wellness-gp', 'Wellness GP', 'CLICK_GP_EQUEUE')]),
      },
      tileData: {
        data: [{ tileKey: 'GP_EQUEUE', data: { productId: 'p-gp', startTime: '08:00', endTime: '22:00' } }],
        membershipCoveredData: [{ isCovered: true, categoryId: 'cat-gp', benefitType: 'standard' }],
      },
      sent: [],
    },
  };
};
