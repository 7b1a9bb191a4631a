/*
 * Drives the add-member page in a rendered app against a platform server listening on a local
 * port, so a save travels from the form through the controller and over HTTP. Tests judge it from
 * two sides: `created` holds what reached the server, `analytics` what the page tracked. One
 * server lasts for the whole run, while each test calls `openAddMember` first to sign in, install
 * a new recorder and open the page. `fill` then works on that open page, and the clean-up after
 * each test needs the `navigation` that `openAddMember` set.
 */
import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AnalyticProperties, AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { ConfigRepository } from '#/data/repositories/config-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { buildServer } from '../../../../../local-platform/src/server';
import { DEFAULT_API_KEY } from '../../../../../local-platform/src/settings';
import { pages } from '../profile-pages';

/**
 * The server is built with this password and `openAddMember` signs in with it, so both must read
 * the same object.
 */
const credentials = { password: 'Pw#12345', otp: '654321' };
let platform: FastifyInstance;
let origin: string;
let navigation: NavigationService;
let analytics: RecordedAnalytics;
/** The bodies of the new profiles sent to the platform. */
const created: unknown[] = [];

/**
 * Keeps the calls in order instead of passing them to the base class, so tests can compare exact
 * names, properties and counts.
 */
class RecordedAnalytics extends AnalyticService {
  readonly events: [string, AnalyticProperties | undefined][] = [];
  readonly screens: string[] = [];

  override async track(event: string, properties?: AnalyticProperties): Promise<void> {
    this.events.push([event, properties]);
  }

  override async screen(name: string): Promise<void> {
    this.screens.push(name);
  }
}

beforeAll(async () => {
  await loadStyle();
  platform = await buildServer({ credentials, allowedOrigins: [window.location.origin] });
  // Fastify has not parsed the body at this stage, so the URL is pushed as a placeholder. A
  // request turned down before its handler still leaves an entry, which makes an empty `created`
  // mean that no creation was even attempted.
  platform.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.endsWith('/marketplace/patients')) created.push(request.url);
  });
  // The body is parsed by now and replaces the placeholder. Writing to the last entry relies on
  // creations not overlapping, as with the single saves in these tests.
  platform.addHook('preHandler', async (request) => {
    if (request.method === 'POST' && request.url.endsWith('/marketplace/patients')) {
      created[created.length - 1] = request.body;
    }
  });
  // Port 0 lets the system choose a free port; the address that `listen` returns is what the API
  // base URL is built from.
  origin = await platform.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.close());
afterEach(() => {
  // The page is closed before the locator is reset, so it is not left open on services that are
  // gone. `act` covers the React updates this causes.
  act(() => navigation.until((record) => record.name === HOME));
  locator.reset();
  // The hooks close over this array, so it is emptied in place.
  created.length = 0;
});

async function openAddMember(): Promise<void> {
  platform.platform.load('family');
  analytics = new RecordedAnalytics();
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
  await kit.locator.find(ConfigRepository).getSettings();
  // Registered before the app renders, so the page's own screen report already lands in the
  // recorder.
  locator.put(AnalyticService, analytics);
  const app = renderOverlayApp([{ name: RouteNames.saveMemberScreen, page: pages.saveMember }]);
  navigation = app.navigation;
  await screen.findByText('Home screen');
  // `void` hides the result of `toNamed` from `act`, which would treat a returned promise as
  // asynchronous work to await.
  act(() => void navigation.toNamed(RouteNames.saveMemberScreen));
  await screen.findByTestId('add-new-dependant-screen');
}

/**
 * A function rather than a constant, so each use queries the current DOM. Sheets and dialogs that
 * `fill` opens are looked up through `screen` instead.
 */
const form = () => within(screen.getByTestId('add-new-dependant-screen'));
const textbox = (testId: string) => within(form().getByTestId(testId)).getByRole('textbox');

type Part = 'sex' | 'nationality' | 'idType' | 'idNumber';

/** Fills the form as a member would, leaving out the parts named, with the ID number given. */
async function fill(options: { skip?: Part[]; idNumber?: string; diallingCode?: boolean } = {}) {
  // Only the four named parts and the dialling code can be left out; relationship, name, birth
  // date, mobile number and e-mail are filled on every call.
  const skip = new Set(options.skip ?? []);
  await userEvent.click(form().getByTestId('profile-relationship-box'));
  await userEvent.click(within(await screen.findByTestId('relationship-selection')).getByText('Child'));
  await userEvent.type(textbox('profile-full-name'), 'Tan Xiao Ming');
  await userEvent.click(textbox('profile-date-of-birth'));
  const dateDialog = within(await screen.findByTestId('date-dialog'));
  await userEvent.click(dateDialog.getByRole('button', { name: 'Switch to input' }));
  const dateInput = within(dateDialog.getByTestId('date-dialog-input')).getByRole('textbox');
  // Typing adds to text already in the input, so it is cleared first.
  await userEvent.clear(dateInput);
  await userEvent.type(dateInput, '05/04/2019');
  await userEvent.click(dateDialog.getByTestId('date-dialog-ok'));
  await waitFor(() => expect(screen.queryByTestId('date-dialog')).toBeNull());
  if (!skip.has('sex')) await userEvent.click(within(form().getByTestId('profile-sex')).getByText('Female'));
  if (!skip.has('nationality')) {
    await userEvent.click(form().getByTestId('profile-nationality-box'));
    const countries = within(await screen.findByTestId('select-country-screen'));
    await userEvent.click(countries.getByRole('button', { name: 'Singaporean' }));
    // Nationality and dialling code open lists with the same test id. Without this wait the later
    // lookup could find the closing nationality list.
    await waitFor(() => expect(screen.queryByTestId('select-country-screen')).toBeNull());
  }
  if (!skip.has('idType')) {
    await userEvent.click(form().getByTestId('profile-id-number-type-box'));
    await userEvent.click(within(await screen.findByTestId('id-type-selection')).getByText('NRIC'));
  }
  if (!skip.has('idNumber'))
    await userEvent.type(textbox('profile-id-number'), options.idNumber ?? 'T1912345B');
  if (options.diallingCode !== false) {
    await userEvent.click(form().getByTestId('contact-mobile-code-box'));
    const codes = within(await screen.findByTestId('select-country-screen'));
    await userEvent.click(codes.getByRole('button', { name: /^Singapore/ }));
    await waitFor(() => expect(screen.queryByTestId('select-country-screen')).toBeNull());
  }
  await userEvent.type(within(form().getByTestId('contact-mobile')).getByRole('textbox'), '91234567');
  await userEvent.type(textbox('contact-email'), 'xiao.ming@example.com');
}

const errorEvents = () => analytics.events.filter(([name]) => name === 'VIEW_FAMILY_MEMBER_DETAILS_ERROR');

describe('adding a family member', { timeout: 30_000 }, () => {
  it('reports the screen, and refuses an empty page with empty properties', async () => {
    await openAddMember();
    await waitFor(() => expect(analytics.screens).toEqual(['ADD_FAMILY_MEMBER']));
    await userEvent.click(form().getByTestId('dependant-save'));
    await form().findByText('Select the relationship');
    // Strict equality on purpose: each property must be present as an empty string, not left out,
    // when nothing was chosen.
    expect(errorEvents()).toEqual([
      [
        'VIEW_FAMILY_MEMBER_DETAILS_ERROR',
        { relationship_type: '', gender: '', nationality: '', idtype: '', error_field: '' },
      ],
    ]);
    expect(created).toEqual([]);
  });

  // Each row breaks one rule. With a number but no type, `selectionFieldsValidate` fails because
  // the number is not blank while `idType` is null. With neither, that check passes and the
  // refusal has to come from `identityValidates`. An empty message means that only the refusal is
  // checked, not its wording.
  it.each<[string, { skip?: Part[]; idNumber?: string }, string]>([
    ['without a sex', { skip: ['sex'] }, 'Select dependant’s biological sex'],
    ['without a nationality', { skip: ['nationality'] }, 'Select dependant’s nationality'],
    ['with an NRIC of "BAD"', { idNumber: 'BAD' }, 'Enter dependant’s ID number in the correct format'],
    ['with an ID number but no ID type', { skip: ['idType'] }, ''],
    ['without any ID', { skip: ['idType', 'idNumber'] }, 'This field is required'],
  ])('refuses a member %s, says why and sends nothing', async (_, options, message) => {
    await openAddMember();
    await fill(options);
    await userEvent.click(form().getByTestId('dependant-save'));
    if (message !== '') expect(await form().findByText(message)).toBeVisible();
    // Waiting for the event shows that Save has been decided, so the checks for nothing sent below
    // do not run too early.
    await waitFor(() => expect(errorEvents()).toHaveLength(1));
    // Analytics carries the label "Child", whereas a saved request carries the value "child".
    expect(errorEvents()[0]?.[1]).toMatchObject({ relationship_type: 'Child', error_field: '' });
    expect(created).toEqual([]);
    expect(screen.queryByText('Dependant added!')).toBeNull();
  });

  it('sends the chosen sex and the dialling code without its "+", then confirms', async () => {
    await openAddMember();
    await fill();
    await userEvent.click(form().getByTestId('dependant-save'));
    expect(await screen.findByText('Dependant added!')).toBeVisible();
    // One array entry also proves a single request. "SG" comes from the nationality and "65" from
    // the dialling code "+65" without its plus sign; keys not listed here are left unchecked.
    expect(created).toEqual([
      expect.objectContaining({
        fullName: 'Tan Xiao Ming',
        gender: 'female',
        countryCode: 'SG',
        identityType: 'NRIC',
        identityNumber: 'T1912345B',
        phoneCode: '65',
        phoneNumber: '91234567',
        relationship: 'child',
      }),
    ]);
    expect(errorEvents()).toEqual([]);
  });

  it('takes the +65 its code box shows: Save asks for the number, not a code, and sends 65', async () => {
    await openAddMember();
    const code = () => within(form().getByTestId('contact-mobile-code-box'));
    expect(code().getByText('+65')).toBeVisible();
    // The main account's contact taken and let go again: the box is back on +65, not blank.
    const sameAsMain = form().getByRole('switch', { name: 'Same as main account' });
    await userEvent.click(sameAsMain);
    // The controller sets the flag behind the switch from a 100 ms timeout. A second click before
    // that would still find it off.
    await waitFor(() => expect(sameAsMain).toBeChecked());
    await userEvent.click(sameAsMain);
    await waitFor(() => expect(sameAsMain).not.toBeChecked());
    expect(code().getByText('+65')).toBeVisible();
    // The personal details are empty here, so `validateForms` stops before the contact check and
    // the relationship message is the one to wait for.
    await userEvent.click(form().getByTestId('dependant-save'));
    await form().findByText('Select the relationship');
    await fill({ diallingCode: false });
    // `fill` has typed a number, which is removed so that the mobile number is the only thing
    // missing at this Save.
    await userEvent.clear(within(form().getByTestId('contact-mobile')).getByRole('textbox'));
    await userEvent.click(form().getByTestId('dependant-save'));
    expect(await form().findByText('Enter dependant’s mobile number')).toBeVisible();
    expect(form().queryByText('Select dependant’s country code')).toBeNull();
    await userEvent.type(within(form().getByTestId('contact-mobile')).getByRole('textbox'), '91234567');
    await userEvent.click(form().getByTestId('dependant-save'));
    expect(await screen.findByText('Dependant added!')).toBeVisible();
    // Three presses of Save lead to one request, since the first two were refused. Its code is the
    // default, as no code was picked in this test.
    expect(created).toEqual([expect.objectContaining({ phoneCode: '65', phoneNumber: '91234567' })]);
  });
});
