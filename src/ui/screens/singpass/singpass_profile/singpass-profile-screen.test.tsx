import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { IDType } from '#/data/enums/user/id-type';
import type { SingpassAccountRequest } from '#/data/models/singpass/singpass-account-request';
import { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import { SingpassRepository } from '#/data/repositories/singpass-repository';
import { type EntryKit, installEntryKit } from '#/helper/testing/entry-test-kit';
import { Routes } from '#/routes/routes';
import { renderApp } from '#/routes/testing/render-app';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';

let kit: EntryKit;
let verify: ReturnType<typeof vi.fn>;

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

function refusal(): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError('refused', 'ERR_BAD_REQUEST', { headers }, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers },
    data: { statusCode: 400, title: 'Verification unsuccessful', message: 'The details do not match.' },
  });
}

/** The profile page in verify mode over the main screen; its result once it closes. */
async function openProfile(info: SingpassMyInfo) {
  let result: unknown = 'open';
  await act(async () => {
    void kit.navigation
      .toNamed(Routes.singpassProfileScreen, { arguments: { SUBJECT_OBJECT: info, isVerify: true } })
      .then((closed) => {
        result = closed;
      });
  });
  const view = within(await screen.findByTestId('singpass-profile-screen'));
  return { view, result: () => result };
}

beforeAll(() => loadTheme());
beforeEach(async () => {
  kit = await installEntryKit({ startAt: null, keepBindings: true });
  kit.signIn();
  kit.preferences.config.set({ defaultCountries: COUNTRIES } as never);
  verify = vi.fn(async (_request: SingpassAccountRequest) => ({ status: 200 }));
  locator.put(SingpassRepository, {
    verifySingpass: verify,
    syncSingpass: verify,
    signUpWithSingpass: vi.fn(),
  } as unknown as SingpassRepository);
  (
    locator.find((await import('#/data/repositories/user-repository')).UserRepository) as unknown as Record<
      string,
      unknown
    >
  ).refreshUserInformation = async () => undefined;
  void kit.navigation.offAllNamed(Routes.main);
  renderApp(Routes.main);
});
afterEach(() => {
  act(() => closeAllRoutes(kit.navigation));
  locator.reset();
});

describe('the Singpass profile page', () => {
  it('is confirmed once consent is given, sends the verification and closes with true', async () => {
    const { view, result } = await openProfile(myInfo());
    const confirm = view.getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();
    expect(view.getByTestId('singpass-profile-nationality')).toHaveTextContent('Singaporean');
    expect(view.getByTestId('singpass-profile-nationality')).toBeDisabled();
    fireEvent.click(view.getByText(/I consent to the collection/));
    await waitFor(() => expect(confirm).toBeEnabled());
    fireEvent.click(confirm);
    await waitFor(() => expect(result()).toBe(true));
    const body = verify.mock.calls[0]?.[0]?.toJson();
    expect(body).toMatchObject({ contact: '+6591234567', countryCode: 'SG', idNum: 'S7654321F' });
  });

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
    const { view } = await openProfile(myInfo({ countryCode: 'XX' }));
    const nationality = view.getByTestId('singpass-profile-nationality');
    expect(nationality).toBeEnabled();
    fireEvent.click(nationality);
    const list = within(await screen.findByTestId('select-country-screen'));
    fireEvent.click(list.getByRole('button', { name: 'Malaysia' }));
    await waitFor(() => expect(nationality).toHaveTextContent('Malaysian'));
    expect(nationality).toBeDisabled();
  });

  it('shows a refusal and closes with false', async () => {
    verify.mockImplementation(async () => Promise.reject(refusal()));
    const { view, result } = await openProfile(myInfo());
    fireEvent.click(view.getByText(/I consent to the collection/));
    fireEvent.click(view.getByRole('button', { name: 'Confirm' }));
    const dialog = within(await screen.findByTestId('default-dialog'));
    expect(dialog.getByText('Verification unsuccessful')).toBeInTheDocument();
    fireEvent.click(dialog.getAllByRole('button')[0] as HTMLElement);
    await waitFor(() => expect(result()).toBe(false));
  });

  it('keeps Confirm off while the e-mail is no address, whatever else is edited', async () => {
    const { view } = await openProfile(myInfo({ email: 'abc' }));
    fireEvent.click(view.getByText(/I consent to the collection/));
    fireEvent.change(
      within(view.getByTestId('singpass-profile-phone')).getAllByRole('textbox').at(-1) as HTMLElement,
      {
        target: { value: '98765432' },
      },
    );
    expect(view.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });
});
