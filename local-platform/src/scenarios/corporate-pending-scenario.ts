/*
 * Derives scenarios from the default one by adding a pending membership and the settings that go
 * with it. The membership and its settings entry share one id, which is what ties them together.
 * The two landing page variants start from that result and replace only the scenario name and the
 * banner. Nested objects are copied by spreading before they change, so the base scenario's data
 * isn't modified.
 */
import type { JsonObject } from '../json';
import { defaultScenario } from './default-scenario';
import { INVITED_MEMBERSHIP_ID } from './membership-data';
import { OWN_ORIGIN } from './own-origin';
import type { ScenarioData, ScenarioPlatform } from './scenario';

/** The default member with a pending plan of the corporate client Yemo, which has its own landing page. */
export const corporatePendingScenario = (): ScenarioData => {
  const data = defaultScenario();
  // The cast hides a missing invitation: spreading undefined adds nothing, so the pending plan
  // would silently be left with just a display name and a status.
  const invitation = data.membership.invitations[INVITED_MEMBERSHIP_ID] as JsonObject;
  const pending: JsonObject = { ...invitation, displayName: 'Yemo Care', status: 'pending' };
  // The existing settings entries are kept ahead of the new one, and null settings memberships
  // count as an empty list.
  return {
    ...data,
    name: 'corporate-pending',
    settings: {
      ...data.settings,
      memberships: [
        ...((data.settings.memberships as JsonObject[] | null) ?? []),
        {
          id: INVITED_MEMBERSHIP_ID,
          planNumber: 'YEMO-001',
          orgCode: 'Yemo',
          hideBuyAndBook: true,
          claimPdpaNoticeUrl: '',
          elogPdpaNoticeUrl: `${OWN_ORIGIN}/website/yemo/elog-privacy`,
          clinicClassificationFilter: null,
          elogDisclaimerNote: 'Yemo letters of guarantee cover panel clinics only.',
          claimTypeDisclaimers: { GP: 'GP visits need a health declaration.' },
        },
      ],
      yemoBanner: {
        title: 'Welcome to Yemo Care',
        description: 'Your Yemo plan is being set up.',
        backgroundUrl: '',
        webUrl: '',
        quorviaUrl: '',
        quorviaTitle: '',
      },
    },
    membership: { ...data.membership, memberships: [...data.membership.memberships, pending] },
  };
};

export const YEMO_PORTAL_TITLE = 'Explore your benefits on Quorvia';

const withBanner = (name: string, banner: JsonObject): ScenarioData => {
  const data = corporatePendingScenario();
  // The banner is replaced whole, not merged, so a caller must pass all six fields; one left out
  // would be missing rather than fall back to the pending scenario's text.
  return { ...data, name, settings: { ...data.settings, yemoBanner: banner } };
};

/** The landing page's static form: the default texts and background, and a signed-in portal link. */
export const yemoStaticScenario = ({ origin }: ScenarioPlatform): ScenarioData =>
  withBanner('yemo-static', {
    title: '',
    description: '',
    backgroundUrl: '',
    webUrl: '',
    quorviaUrl: `${origin}/Quorvia/benefits?lang=en&accessToken=stale`,
    quorviaTitle: YEMO_PORTAL_TITLE,
  });

/** The landing page as the client's web page, with the page-to-app bridge. */
export const yemoWebScenario = ({ origin }: ScenarioPlatform): ScenarioData =>
  withBanner('yemo-web', {
    title: 'Welcome to Yemo Care',
    description: '',
    backgroundUrl: '',
    webUrl: `${origin}/marketplace/corporate-rates-test`,
    quorviaUrl: '',
    quorviaTitle: '',
  });
