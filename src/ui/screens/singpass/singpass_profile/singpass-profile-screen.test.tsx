/*
 * These tests run the profile page inside the rendered app, over the main screen, with the
 * Singpass calls replaced by mocks. Each test opens the page with MyInfo data, acts as the member
 * would, and then checks the request sent, the dialog shown or the result the page closed with.
 * The mocks are rebuilt before each test and the routes closed after it, so calls and pages do not
 * carry over.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { IDType } from '#/data/enums/user/id-type';
import { UNEXPECTED_ERROR_MESSAGE } from '#/data/errors/error-message';
import { TECHNICAL_ISSUE_MESSAGE } from '#/data/errors/http-failure';
import type { SingpassAccountRequest } from '#/data/models/singpass/singpass-account-request';
import { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import { SingpassRepository } from '#/data/repositories/singpass-repository';
import { type EntryKit, installEntryKit } from '#/helper/testing/entry-test-kit';
import { RouteNames } from '#/routes/route-names';
import { renderApp } from '#/routes/testing/render-app';
import { closeAllRoutes, names } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';

let kit: EntryKit;
let verify: ReturnType<typeof vi.fn>;
let signUp: ReturnType<typeof vi.fn>;
let sync: ReturnType<typeof vi.fn>;
let refreshed: ReturnType<typeof vi.fn>;

/**
 * Singapore lists two codes but has one value. Data holding 'SGP' can therefore match it while the
 * request carries 'SG'.
 */
const COUNTRIES = [
  {
    name: 'Singapore',
    diallingCode: '+65',
    value: 'SG',
    valueList: ['SG', 'SGP'],
    nationality: 'Singaporean',
  },
  { name: 'Malaysia', diallingCode: '+60', value: 'MY', valueList: ['MY'], nationality: 'Malaysian' },
];

/**
 * The given fields are spread last, so a test can also override a default with null, as the one
 * without a country code does.
 */
const myInfo = (fields: ConstructorParameters<typeof SingpassMyInfo>[0] = {}) =>
  new SingpassMyInfo({
    name: 'Tan Ah Kow',
    idNum: 'S7654321F',
    idType: IDType.nric,
    dob: '1976-03-09',
    email: 'tan@example.com',
    contact: '91234567',
    phoneCountryCode: '65',
    countryCode: 'SGP',
    ...fields,
  });

/**
 * The body sits in the Axios response, where the page looks for an explanation. The default
 * applies only when no argument is given, so refusal({}) really has an empty body.
 */
function refusal(
  data: unknown = {
    statusCode: 400,
    title: 'Verification unsuccessful',
    message: 'The details do not match.',
  },
): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError('refused', 'ERR_BAD_REQUEST', { headers }, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers },
    data,
  });
}

/** The profile page over the main screen, in verify mode unless told; its result once it closes. */
async function openProfile(
  info: SingpassMyInfo,
  mode: { isVerify?: boolean; isSync?: boolean } = { isVerify: true },
) {
  // The marker tells a page that is still open from one closed without a result, which gives
  // undefined.
  let result: unknown = 'open';
  await act(async () => {
    // The promise settles when the page closes, so it is not awaited here; doing so would block
    // the test before it could press anything.
    void kit.navigation
      .toNamed(RouteNames.singpassProfileScreen, { arguments: { SUBJECT_OBJECT: info, ...mode } })
      .then((closed) => {
        result = closed;
      });
  });
  const view = within(await screen.findByTestId('singpass-profile-screen'));
  // The result is handed out as a function because it changes after openProfile has returned.
  return { view, result: () => result };
}

beforeAll(() => loadTheme());
beforeEach(async () => {
  kit = await installEntryKit({ startAt: null, keepBindings: true });
  kit.signIn();
  // The countries go into the configuration before a page opens, since the controller matches the
  // nationality in its constructor.
  kit.preferences.config.set({ defaultCountries: COUNTRIES } as never);
  verify = vi.fn(async (_request: SingpassAccountRequest) => ({ status: 200 }));
  sync = vi.fn(async (_request: SingpassAccountRequest) => ({ status: 200 }));
  signUp = vi.fn(async (_request: SingpassAccountRequest) => ({ token: 'new-account' }));
  // The three calls have separate mocks, so a test can prove which mode was used and that another
  // was not.
  locator.put(SingpassRepository, {
    verifySingpass: verify,
    syncSingpass: sync,
    signUpWithSingpass: signUp,
  } as unknown as SingpassRepository);
  // Only the refresh is replaced, on the instance the locator already holds; the rest of the user
  // repository stays as installed.
  (
    locator.find((await import('#/data/repositories/user-repository')).UserRepository) as unknown as Record<
      string,
      unknown
    >
  ).refreshUserInformation = refreshed = vi.fn(async () => undefined);
  void kit.navigation.offAllNamed(RouteNames.main);
  renderApp(RouteNames.main);
});
afterEach(() => {
  // Open pages are closed while the locator still holds their services, and only then is it reset.
  act(() => closeAllRoutes(kit.navigation));
  locator.reset();
});

describe('the Singpass profile page', () => {
  it('is confirmed once consent is given, sends the verification and closes with true', async () => {
    const { view, result } = await openProfile(myInfo());
    const confirm = view.getByRole('button', { name: 'Confirm' });
    // The data is valid from the start, so consent is the one thing still keeping the button off.
    expect(confirm).toBeDisabled();
    expect(view.getByTestId('singpass-profile-nationality')).toHaveTextContent('Singaporean');
    // Both a matched country and a country code are present, so the nationality cannot be changed.
    expect(view.getByTestId('singpass-profile-nationality')).toBeDisabled();
    fireEvent.click(view.getByText(/I consent to the collection/));
    await waitFor(() => expect(confirm).toBeEnabled());
    fireEvent.click(confirm);
    await waitFor(() => expect(result()).toBe(true));
    const body = verify.mock.calls[0]?.[0]?.toJson();
    // The body shows the derived values: dialling code and number joined into one contact, and
    // 'SGP' replaced by the matched country's 'SG'.
    expect(body).toMatchObject({ contact: '+6591234567', countryCode: 'SG', idNum: 'S7654321F' });
  });

  it('parts its consent from the notice it links to by a space outside the link', async () => {
    const { view } = await openProfile(myInfo());
    const link = view.getByText('Personal Data Protection Notice.');
    // The link's own text must have no leading space, while its parent's text must have one before
    // it.
    expect(link.textContent).toBe('Personal Data Protection Notice.');
    expect(link.parentElement?.textContent).toMatch(/Telmora Zidorar Personal Data Protection Notice\.$/);
  });

  // The first two rows show a stated nationality overriding the residence code 'SGP', whether
  // written as a word or as 'MY'. In the third nothing matches 'ATLANTEAN', so the country code
  // decides and Singapore is sent.
  it.each([
    [
      'a Malaysian FIN holder living here',
      { countryCode: 'SGP', nationality: 'MALAYSIAN' },
      'Malaysian',
      'MY',
    ],
    ['a nationality written as a code', { countryCode: 'SGP', nationality: 'MY' }, 'Malaysian', 'MY'],
    ['a nationality no country holds', { countryCode: 'SGP', nationality: 'ATLANTEAN' }, 'Singaporean', 'SG'],
  ])('%s reads the nationality MyInfo gives, not the country code', async (_, fields, shown, sent) => {
    const { view, result } = await openProfile(myInfo({ idType: IDType.fin, idNum: 'G1234567X', ...fields }));
    expect(view.getByTestId('singpass-profile-nationality')).toHaveTextContent(shown);
    fireEvent.click(view.getByText(/I consent to the collection/));
    fireEvent.click(view.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(result()).toBe(true));
    expect(verify.mock.calls[0]?.[0]?.toJson()).toMatchObject({ countryCode: sent });
  });

  it('lets the member pick the nationality MyInfo did not match', async () => {
    // 'XX' matches no listed country and no nationality text is given, so the controller starts
    // without one and the button is enabled.
    const { view } = await openProfile(myInfo({ countryCode: 'XX' }));
    const nationality = view.getByTestId('singpass-profile-nationality');
    expect(nationality).toBeEnabled();
    fireEvent.click(nationality);
    const list = within(await screen.findByTestId('select-country-screen'));
    fireEvent.click(list.getByRole('button', { name: 'Malaysia' }));
    await waitFor(() => expect(nationality).toHaveTextContent('Malaysian'));
    // The pick sets both the country and its code, which ends the editable state.
    expect(nationality).toBeDisabled();
    // The pick closes the list.
    await waitFor(() => expect(screen.queryByTestId('select-country-screen')).toBeNull());
  });

  it('shows a passport holder’s ID number as the passport, sends the passport as edited and reloads the profile', async () => {
    const { view, result } = await openProfile(myInfo({ idType: IDType.passport, idNum: 'K1234567' }));
    const passport = within(view.getByTestId('singpass-profile-passport')).getByRole('textbox');
    expect(passport).toHaveValue('K1234567');
    // Only the passport field is edited, so the request must carry the new passport beside the
    // unchanged ID number.
    fireEvent.change(passport, { target: { value: 'K7654321' } });
    fireEvent.click(view.getByText(/I consent to the collection/));
    fireEvent.click(view.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(result()).toBe(true));
    expect(verify.mock.calls[0]?.[0]?.toJson()).toMatchObject({ passport: 'K7654321', idNum: 'K1234567' });
    expect(refreshed).toHaveBeenCalledOnce();
  });

  it('lets the member change a nationality MyInfo gave without a country code', async () => {
    // The nationality text alone finds Malaysia, but the null country code keeps the button
    // enabled.
    const { view } = await openProfile(myInfo({ countryCode: null, nationality: 'MALAYSIAN' }));
    const nationality = view.getByTestId('singpass-profile-nationality');
    expect(nationality).toHaveTextContent('Malaysian');
    expect(nationality).toBeEnabled();
  });

  it('shows a refusal and closes with false', async () => {
    verify.mockImplementation(async () => Promise.reject(refusal()));
    const { view, result } = await openProfile(myInfo());
    fireEvent.click(view.getByText(/I consent to the collection/));
    fireEvent.click(view.getByRole('button', { name: 'Confirm' }));
    const dialog = within(await screen.findByTestId('default-dialog'));
    expect(dialog.getByText('Verification unsuccessful')).toBeInTheDocument();
    // The page waits for the dialog to be dismissed, so the result turns false only after this
    // press.
    fireEvent.click(dialog.getAllByRole('button')[0] as HTMLElement);
    await waitFor(() => expect(result()).toBe(false));
  });

  it('keeps Confirm off while the e-mail is no address, whatever else is edited', async () => {
    const { view } = await openProfile(myInfo({ email: 'abc' }));
    fireEvent.click(view.getByText(/I consent to the collection/));
    // The edit goes to the last text box of the phone block and makes the whole form be checked
    // again; the bad e-mail must still count.
    fireEvent.change(
      within(view.getByTestId('singpass-profile-phone')).getAllByRole('textbox').at(-1) as HTMLElement,
      {
        target: { value: '98765432' },
      },
    );
    expect(view.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it.each([
    ['a sync that succeeds', { isSync: true }, undefined, true],
    ['a refused sync', { isSync: true }, refusal(), false],
  ])('closes after %s with its outcome', async (_case, mode, failure, closed) => {
    if (failure) sync.mockImplementation(async () => Promise.reject(failure));
    const { view, result } = await openProfile(myInfo(), mode);
    fireEvent.click(view.getByText(/I consent to the collection/));
    fireEvent.click(view.getByRole('button', { name: 'Confirm' }));
    // A refused sync shows its dialog before closing, so it has to be dismissed here; a successful
    // one closes by itself.
    if (failure)
      fireEvent.click(
        within(await screen.findByTestId('default-dialog')).getAllByRole('button')[0] as HTMLElement,
      );
    await waitFor(() => expect(result()).toBe(closed));
    // The outcome alone would look the same for a verification, so the call counts prove that the
    // sync was sent.
    expect([sync.mock.calls.length, verify.mock.calls.length]).toEqual([1, 0]);
  });

  it('closes a sign-up with the new account', async () => {
    const { view, result } = await openProfile(myInfo(), {});
    fireEvent.click(view.getByText(/I consent to the collection/));
    fireEvent.click(view.getByRole('button', { name: 'Confirm' }));
    // The answer of the sign-up call is passed on unchanged as the page's result.
    await waitFor(() => expect(result()).toEqual({ token: 'new-account' }));
  });

  // The first body has a message of its own and a title nested in data, and both must appear. The
  // other two cases lack an explanation, one with an empty body and one with no response at all,
  // so neither offers the login.
  it.each([
    [
      'an explained refusal offers the login, with its inner title and its own message',
      refusal({ message: 'This NRIC is already registered.', data: { title: 'Sign-up unsuccessful' } }),
      ['Sign-up unsuccessful', 'This NRIC is already registered.'],
      true,
    ],
    ['a refusal that explains nothing', refusal({}), [UNEXPECTED_ERROR_MESSAGE], false],
    [
      'a lost connection',
      new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }),
      [TECHNICAL_ISSUE_MESSAGE],
      false,
    ],
  ])('keeps the sign-up page when %s', async (_case, failure, texts, login) => {
    signUp.mockImplementation(async () => Promise.reject(failure));
    const { view, result } = await openProfile(myInfo(), {});
    fireEvent.click(view.getByText(/I consent to the collection/));
    fireEvent.click(view.getByRole('button', { name: 'Confirm' }));
    const dialog = within(await screen.findByTestId('default-dialog'));
    for (const text of texts) expect(dialog.getByText(text)).toBeInTheDocument();
    expect(dialog.queryByRole('button', { name: 'Login' }) !== null).toBe(login);
    // In the explained case this press goes to the login screen, which takes the profile page's
    // place above main. In the others it just dismisses the message.
    fireEvent.click(dialog.getAllByRole('button')[0] as HTMLElement);
    await waitFor(() =>
      expect(names(kit.navigation)).toEqual(['/main', login ? '/loginScreen' : '/SingpassProfileScreen']),
    );
    // Replacing the page with the login closes it without a result, hence undefined; a page that
    // stayed still has the 'open' marker.
    expect(result()).toBe(login ? undefined : 'open');
  });
});
