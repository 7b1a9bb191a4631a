/*
 * Renders the real record screen and controller in a test app, with repositories that answer from
 * memory, and checks what a member sees and where the buttons lead. Three helpers open the screen:
 * one plays a queue of answers, one sets up a record with a ready dashboard, and one records which
 * screens the banners reach. All three wait for the home screen before navigating, and the tests
 * wait for loaded content before asserting that something is absent. Permissions and the user are
 * changed after opening in some tests, which then load again through the controller.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { ConfigHealth } from '#/data/models/health/config-health';
import { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import { UnsafeUrlError } from '#/data/networking/request-url';
import { UserRepository } from '#/data/repositories/user-repository';
import { PermissionStatus, PlatformPermission } from '#/platform/permissions/permission-layer';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import {
  type ScreeningRecordRepositories,
  ScreeningRecordScreenController,
} from './screening-record-controller';
import { ScreeningRecordScreen } from './screening-record-screen';

beforeAll(loadStyle);

/**
 * Read by openRecord during its setup only, so a test sets it just before the call and can put it
 * back as soon as the call returns.
 */
let developmentBuild = false;
/**
 * The controller made by the latest openRecord call, kept so that a test can drive it directly
 * where no button does so.
 */
let opened: ScreeningRecordScreenController | undefined;
/**
 * The same for openOnSite, whose own local list of opened pages is also named "opened".
 */
let onSite: ScreeningRecordScreenController | undefined;

/** Opens the record screen on the answers given in turn; an Error answer is a refused request. */
async function openRecord(...answers: (object | Error | Promise<object>)[]) {
  await installPlatformKit();
  if (developmentBuild) locator.put(Env, new Env(EnvType.development, readSettings(EnvType.development)));
  locator.put(UserRepository, {
    user: { name: 'Alex Tan', dob: '1988-06-15', gender: 'male', userVerification: true },
  } as unknown as UserRepository);
  const repositories = {
    userSetting: { getConfigs: async () => undefined, getMembershipList: async () => [] },
    healthRecord: {
      getHealthScreeningDetail: async () => {
        // Answers are used up in order, one per load, and a load beyond the last gets an empty
        // record. Awaiting here lets a test pass a promise and hold a load open until it chooses.
        const answer = (await answers.shift()) ?? {};
        // Errors are passed as values and thrown only when the request is made, so no rejected
        // promise is left waiting before the screen asks.
        if (answer instanceof Error) throw answer;
        return HealthScreeningDetailResponse.fromJson(answer as never);
      },
    },
  } as unknown as ScreeningRecordRepositories;
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.screeningRecordScreen,
      page: async () => ({ default: ScreeningRecordScreen }),
      binding: () => {
        // Runs when the route is opened, so "opened" is set only after the navigation below.
        opened = new ScreeningRecordScreenController({ SUBJECT_ID: 'hs-1' }, repositories);
        return opened;
      },
    },
  ]);
  await screen.findByText('Home screen');
  // Not awaited, since it settles only when the screen closes. It is handed back inside an object
  // because an async function returning the bare promise would wait for it and never get to the
  // test.
  const closed = navigation.toNamed(RouteNames.screeningRecordScreen);
  // A function, so that each call looks up the screen's current element instead of holding on to
  // an old one.
  return { closed, view: () => within(screen.getByTestId('screening-record-screen')) };
}

describe('the screening record screen', () => {
  it('shows a failed load with Retry, which loads the record', async () => {
    // The first load takes the error and the one started by Retry takes the record.
    const { view } = await openRecord(new Error('offline'), { name: 'Health check', bmiCalculated: '23.1' });
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    await userEvent.click(view().getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Results' })).toBeVisible();
    expect(view().getByRole('heading', { name: 'Health check' })).toBeVisible();
  });

  it('never shows an exception’s own text, even in a development build', async () => {
    developmentBuild = true;
    await openRecord(new UnsafeUrlError('"" cannot be a path segment'));
    developmentBuild = false;
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    expect(screen.getByText('There is an unexpected error. Please try again.')).toBeVisible();
    // The error's class name and its message are both searched for, so neither a raw message nor a
    // stringified exception can slip through.
    expect(screen.queryByText(/UnsafeUrlError|path segment/)).toBeNull();
  });

  // A name alone does not count as content, and being self-added is not enough for Edit when there
  // is nothing in the record.
  it('shows an empty record as "No Data Available", with nothing to edit', async () => {
    const { view } = await openRecord({ name: 'Nothing', isSelfAdded: true });
    expect(await screen.findByText('No Data Available')).toBeVisible();
    expect(view().queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it.each([
    ['a self-added record of documents only', { isSelfAdded: true }, true],
    ['the same record with a result', { isSelfAdded: true, bmiCalculated: '23.1' }, false],
    ['a record from a clinic', { isSelfAdded: false }, false],
    ['a record that does not say who added it', { isSelfAdded: null }, false],
  ])('%s offers Edit: %s', async (_name, json, edit) => {
    // The case's fields are spread last, so they are added to a record that already has one
    // document. What differs between the cases is then who added it and whether it holds a result.
    const { view } = await openRecord({
      name: 'Letter',
      medias: [{ name: 'letter', mimeType: 'image/png', url: 'https://x.example/l.png' }],
      ...json,
    });
    // The label depends on who added the record. Waiting for it proves the load is over; without
    // that, a missing Edit button could merely mean that the screen is still loading.
    await screen.findByText(json.isSelfAdded ? 'Record Name:' : 'Test Name:');
    expect(view().queryByRole('button', { name: 'Edit' }) !== null).toBe(edit);
  });

  // The default result serves cases where only the presence of a row matters.
  const pa = (type: string, result = '1') => ({ type, result });
  // Each row names the record's fields, the texts that must show and the texts that must not. Some
  // pin down close distinctions: an empty consultation id still brings the banner while a missing
  // one does not, and three insights are counted as three with only two listed. In the last row
  // 20:00 UTC on 1 March is already 2 March in zones four or more hours ahead, yet the written
  // date must show.
  it.each([
    ['a blood pressure only', { paResults: [pa('bp-systolic', '120')] }, ['Results', 'Blood Pressure'], []],
    [
      'a lab result only',
      { labResults: [{ codeType: 'ggt', groupCode: 'liver_function', result: '30' }] },
      ['Results', 'Liver Function'],
      [],
    ],
    ['a weight only', { paResults: [pa('weight', '70')] }, ['Height & Weight'], ['Hip & Waist']],
    ['a hip only', { paResults: [pa('hip', '90')] }, ['Hip & Waist'], ['Height & Weight']],
    ['a colour vision only', { paResults: [pa('color-vision', '2')] }, ['Vision', 'Partial'], []],
    [
      'an empty consultation id',
      { bmiCalculated: '23.1', consultationId: '' },
      ['View consultation details for this record'],
      [],
    ],
    ['no consultation', { bmiCalculated: '23.1' }, [], ['View consultation details for this record']],
    [
      'a clinic’s screening still in the lab',
      { bmiCalculated: '23.1', isSelfAdded: false, type: 'health_screening' },
      ['Lab results will be available in 1 to 3 days'],
      [],
    ],
    [
      'a clinic’s lab record',
      { bmiCalculated: '23.1', isSelfAdded: false, type: 'lab' },
      [],
      ['Lab results will be available in 1 to 3 days'],
    ],
    [
      'a clinic’s file',
      {
        orgName: 'Raffles Clinic',
        medias: [{ name: 'letter', mimeType: 'image/png', url: 'https://x.example/l.png' }],
      },
      ['Raffles Clinic'],
      ['Results', 'Self-entry'],
    ],
    [
      'insights of a record without a dashboard',
      { bmiCalculated: '23.1', concernList: [{ id: 'c', type: 'bmi', title: 'High BMI' }] },
      ['Insights (1)', 'High BMI'],
      [],
    ],
    [
      'three insights, two of them shown',
      {
        bmiCalculated: '23.1',
        concernList: ['One', 'Two', 'Three'].map((title) => ({ id: title, type: 'glucose', title })),
      },
      ['Insights (3)', 'One', 'Two'],
      ['Three'],
    ],
    [
      'insights of a dashboard record',
      {
        bmiCalculated: '23.1',
        isReadyAccessDashboard: true,
        concernList: [{ id: 'c', type: 'bmi', title: 'High BMI' }],
      },
      [],
      ['Insights (1)', 'High BMI'],
    ],
    [
      'values the service converted',
      { bmiCalculated: '23.1', convertedValues: ['Creatinine 80 µmol/l as 0.9 mg/dl'] },
      ['• Creatinine 80 µmol/l as 0.9 mg/dl'],
      [],
    ],
    ['nothing converted', { bmiCalculated: '23.1' }, [], [/have been converted/, 'Related Documents']],
    [
      'a related document',
      {
        bmiCalculated: '23.1',
        relatedDocuments: [
          { id: 'r', name: 'Referral', mimeType: 'application/pdf', url: 'https://x.example/r.pdf' },
        ],
      },
      ['Related Documents', 'Referral'],
      [],
    ],
    [
      'a record issued late in the UTC day',
      { bmiCalculated: '23.1', type: 'generic', issuedDate: '2025-03-01T20:00:00.000Z' },
      ['01 Mar 2025'],
      ['02 Mar 2025'],
    ],
  ] as [string, object, string[], (string | RegExp)[]][])(
    '%s shows %j and not %j',
    async (_name, json, shown, hidden) => {
      const { view } = await openRecord({ name: 'Check', ...json });
      // The rows with hidden texts need this wait: a query for absence would pass at once on a
      // screen that has not loaded.
      await screen.findByText('Test Date:');
      // A text may stand in more than one place on the screen, so the first match is enough.
      for (const text of shown) expect(view().getAllByText(text)[0]).toBeVisible();
      for (const text of hidden) expect(view().queryByText(text)).toBeNull();
      expect(view().queryByText('No Data Available')).toBeNull();
    },
  );

  it('heads the record with the member, its date, its name and its organisation', async () => {
    await openRecord({
      name: 'Annual check',
      orgName: 'Raffles Clinic',
      issuedDate: '2025-03-01T02:00:00.000Z',
      bmiCalculated: '23.1',
    });
    const header = await screen.findByTestId('record-header');
    // Reads the paragraphs in document order, so the test fixes the sequence of labels and values
    // as well as their wording. No type is given, so the date is the issue date.
    expect([...header.querySelectorAll('p')].map((line) => line.textContent)).toEqual([
      'Name:',
      'Alex Tan',
      'Test Date:',
      '01 Mar 2025',
      'Test Name:',
      'Annual check',
      'Organisation:',
      'Raffles Clinic',
    ]);
  });

  it('closes the success banner by its close button', async () => {
    const { view } = await openRecord({ name: 'Check', bmiCalculated: '23.1' });
    await screen.findByText('Test Date:');
    // The call comes from outside a React event, so act is needed to have the banner's state
    // change rendered before the test goes on.
    act(() => opened?.showAlertBanner('Notifications turned on'));
    const banner = await view().findByTestId('alert-banner');
    await userEvent.click(within(banner).getByRole('button', { name: 'Close' }));
    expect(view().queryByText('Notifications turned on')).toBeNull();
  });

  it('hides Edit while the record loads again, and offers it once the record is back', async () => {
    const record = {
      name: 'Letter',
      isSelfAdded: true,
      medias: [{ name: 'letter', mimeType: 'image/png', url: 'https://x.example/l.png' }],
    };
    // Starts as an empty function so that the variable is assigned before use. The promise's
    // executor runs at once, so by the time openRecord is called it already holds the real
    // resolver.
    let answer: (json: object) => void = () => {};
    // The first load gets the record straight away; the second waits on the promise until the test
    // answers it.
    const { view } = await openRecord(record, new Promise<object>((resolve) => (answer = resolve)));
    await screen.findByText('Record Name:');
    expect(await view().findByRole('button', { name: 'Edit' })).toBeVisible();
    // Kept as a promise and not awaited here: the load cannot end before the answer is given
    // below, so awaiting it now would hang the test.
    const reload = act(() => opened?.fetchData());
    try {
      await vi.waitFor(() => expect(view().queryByRole('button', { name: 'Edit' })).toBeNull());
    } finally {
      // In a finally block, so the load is answered and the open act finished even when the
      // expectation above fails; otherwise both would hang over into the next tests. The answer
      // has to come before the await.
      await act(async () => answer(record));
      await reload;
    }
    expect(await view().findByRole('button', { name: 'Edit' })).toBeVisible();
  });

  it('closes with true from the app bar’s back', async () => {
    const { closed, view } = await openRecord({ name: 'Health check', bmiCalculated: '23.1' });
    await screen.findByRole('heading', { name: 'Results' });
    await userEvent.click(view().getByRole('button', { name: 'Back' }));
    // The result of the navigation itself is checked, so the value that reaches the caller is
    // tested and not just that the screen went away.
    expect(await closed).toBe(true);
  });
});

/** An on-site record whose dashboard is ready, for a verified member, on the local stand-in's marketplace. */
async function openOnSite(record: object, formBuilder: object = {}) {
  const kit = await installPlatformKit();
  locator.put(UserRepository, {
    user: { name: 'Alex Tan', dob: '1988-06-15', gender: 'male', userVerification: true },
  } as unknown as UserRepository);
  // Counts detail requests, which lets a test tell a reload from a mere redraw: 1 after opening, 2
  // after one reload.
  let loads = 0;
  const repositories = {
    userSetting: {
      getConfigs: async () => ConfigHealth.fromJson({ formBuilder }),
      // Two plans, so that the joined form "ms-1,ms-2" can be checked in what the web page
      // receives.
      getMembershipList: async () => [{ id: 'ms-1' }, { id: 'ms-2' }],
    },
    healthRecord: {
      generateSignUrl: async () => ({ signUrl: 'https://dashboard.example/signed' }),
      getHealthScreeningDetail: async () => {
        loads += 1;
        // Defaults for a ready dashboard; the test's fields come last and override them. The BMI
        // makes the Results heading appear, which the helper waits for, and the space in the
        // patient id shows where the id is encoded and where it is passed as it is.
        return HealthScreeningDetailResponse.fromJson({
          name: 'Health check',
          bmiCalculated: '23.1',
          patientId: 'p 1',
          isReadyAccessDashboard: true,
          ...record,
        } as never);
      },
    },
  } as unknown as ScreeningRecordRepositories;
  const opened: unknown[] = [];
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.screeningRecordScreen,
      page: async () => ({ default: ScreeningRecordScreen }),
      binding: () => {
        onSite = new ScreeningRecordScreenController({ SUBJECT_ID: 'hs-1' }, repositories);
        return onSite;
      },
    },
    {
      name: RouteNames.inAppWebview,
      page: async () => ({
        default: () => {
          // Recorded while the page renders, so a repeated render adds the same arguments again.
          // Tests therefore look at the last entry and not at the number of entries.
          opened.push(navigation.currentArguments);
          return <p>Web page</p>;
        },
      }),
    },
  ]);
  await screen.findByText('Home screen');
  void navigation.toNamed(RouteNames.screeningRecordScreen);
  await screen.findByRole('heading', { name: 'Results' });
  return {
    kit,
    // A function, because a plain number would be fixed at the count reached when the helper
    // returned.
    loads: () => loads,
    opened,
    view: () => within(screen.getByTestId('screening-record-screen')),
  };
}

describe('the on-site record’s documents', () => {
  const medias = [{ name: 'scan', mimeType: 'image/png', url: 'https://x.example/s.png' }];
  // Documents are held back only when the dashboard is ready and its button is off; either a
  // switched-on button or no dashboard brings the section back.
  it.each([
    ['a ready dashboard whose button is off', { isEnableAccessDashboardButton: false }, false],
    ['a ready dashboard whose button is on', { isEnableAccessDashboardButton: true }, true],
    ['a record without a dashboard', { isReadyAccessDashboard: false }, true],
  ])('are listed for %s: %s', async (_case, json, listed) => {
    const { view } = await openOnSite({ medias, ...json });
    expect(view().queryByTestId('documents-section') !== null).toBe(listed);
  });

  it('counts every file, previews the first three, and opens a preview tapped', async () => {
    const four = ['a', 'b', 'c', 'd'].map((name) => ({
      name,
      mimeType: 'application/pdf',
      url: `https://x.example/${name}.pdf`,
    }));
    const { kit, view } = await openOnSite({ medias: four, isReadyAccessDashboard: false });
    // Both spies are set after the screen has opened, so they hold only what the tap causes.
    // Navigation is replaced as well, since this test app has no document viewer route to go to.
    const track = vi.spyOn(kit.analytics, 'track').mockResolvedValue(undefined);
    const toNamed = vi.spyOn(locator.find(NavigationService), 'toNamed').mockResolvedValue(undefined);
    const section = within(view().getByTestId('documents-section'));
    expect(section.getByRole('heading', { name: 'Documents (4)' })).toBeVisible();
    // The pattern matches names beginning with a small a to d, which leaves out "View All". Four
    // files are counted in the heading but three can be tapped.
    expect(section.getAllByRole('button', { name: /^[abcd]/ })).toHaveLength(3);
    await userEvent.click(section.getAllByRole('button', { name: /^b/ })[0] as HTMLElement);
    expect(track.mock.calls.map(([event]) => event)).toContain('CLICK_DOCUMENT_PREVIEW');
    expect(toNamed).toHaveBeenCalledWith(RouteNames.documentViewerScreen, {
      arguments: { SUBJECT_OBJECT: expect.objectContaining({ url: 'https://x.example/b.pdf' }), TITLE: 'b' },
    });
  });

  it('"View All" sends CLICK_VIEW_ALL_BUTTON_DOCUMENTS', async () => {
    const { kit, view } = await openOnSite({ medias, isReadyAccessDashboard: false });
    const track = vi.spyOn(kit.analytics, 'track').mockResolvedValue(undefined);
    await userEvent.click(
      within(view().getByTestId('documents-section')).getByRole('button', { name: 'View All' }),
    );
    // Looks for the event among those sent, so other events from the same tap do not matter.
    expect(track.mock.calls.map(([event]) => event)).toContain('CLICK_VIEW_ALL_BUTTON_DOCUMENTS');
  });
});

describe('the on-site record’s actions', () => {
  // The same button leads to the app's own sheet first. Declining there must change nothing, while
  // allowing goes on to the platform permission, whose answer is set beforehand.
  it.each([
    ['declined', PermissionStatus.denied, "Don't turn on"],
    ['allowed', PermissionStatus.granted, 'Turn on notifications'],
  ])('the notification opt-in %s', async (outcome, answer, button) => {
    const { kit, loads, view } = await openOnSite({ isEnableAccessDashboardButton: false });
    kit.permissions.answers.set(PlatformPermission.notification, answer);
    await userEvent.click(view().getByRole('button', { name: 'Turn on notifications' }));
    const sheet = within(await screen.findByTestId('single-permission-dialog'));
    expect(
      sheet.getByText('Allows us to notify you when interactive insights and PDF exports are ready.'),
    ).toBeVisible();
    // The search is limited to the sheet because the screen behind it has a button with the same
    // "Turn on notifications" label.
    await userEvent.click(sheet.getByRole('button', { name: button }));
    if (outcome === 'allowed') {
      expect(await screen.findByText('Notifications turned on')).toBeVisible();
      // One load from opening and one caused by the permission being granted.
      await vi.waitFor(() => expect(loads()).toBe(2));
      await vi.waitFor(() =>
        expect(view().queryByRole('button', { name: 'Turn on notifications' })).toBeNull(),
      );
      expect(view().getByRole('heading', { name: 'Results' })).toBeVisible();
    } else {
      // The sheet has to be gone first; only then does the lack of a banner and of a second load
      // show that declining was the end of it.
      await vi.waitFor(() => expect(screen.queryByTestId('single-permission-dialog')).toBeNull());
      expect(screen.queryByText('Notifications turned on')).toBeNull();
      expect(loads()).toBe(1);
      expect(view().getByRole('button', { name: 'Turn on notifications' })).toBeVisible();
    }
  });

  it.each([
    ['no survey configured', { isEnableAccessDashboardButton: true }, {}, false],
    [
      'a dashboard not open yet',
      { isEnableAccessDashboardButton: false },
      { feedbackSurveyId: 'f-1' },
      false,
    ],
    [
      'a survey and an open dashboard',
      { isEnableAccessDashboardButton: true },
      { feedbackSurveyId: 'f-1' },
      true,
    ],
  ])('"Share your feedback" with %s: %s', async (_name, record, formBuilder, offered) => {
    const { kit, view } = await openOnSite(record, formBuilder);
    kit.permissions.statuses.set(PlatformPermission.notification, PermissionStatus.granted);
    // Loads again now that the permission is granted, so that the buttons are judged by the new
    // state and not by the one at opening.
    await act(() => onSite?.fetchData(false));
    // The dashboard button appears in all three cases, disabled or not, so it marks the point from
    // which a missing feedback button is meaningful.
    await view().findByRole('button', { name: 'Access health dashboard' });
    expect(view().queryByRole('button', { name: 'Share your feedback' }) !== null).toBe(offered);
  });

  // Two conditions must hold together, a verified member and an open dashboard; the second and
  // third cases each lack just one of them.
  it.each([
    ['a verified member whose dashboard is open', true, true, true],
    ['a verified member whose dashboard is not open yet', true, false, false],
    ['a member not verified', false, true, false],
  ])('"Access health dashboard" for %s: enabled %s', async (_name, verified, open, enabled) => {
    const { kit, opened, view } = await openOnSite({ isEnableAccessDashboardButton: open });
    kit.permissions.statuses.set(PlatformPermission.notification, PermissionStatus.granted);
    // Replaces the member put in place by the helper, who is verified. The load that follows makes
    // the screen take the new one into account.
    locator.put(UserRepository, {
      user: { name: 'Alex Tan', userVerification: verified },
    } as unknown as UserRepository);
    await act(() => onSite?.fetchData(false));
    const button = await view().findByRole('button', { name: 'Access health dashboard' });
    if (!enabled) {
      expect(button).toBeDisabled();
      return;
    }
    await userEvent.click(button);
    await screen.findByText('Web page');
    // The patient id arrives unencoded, "p 1", since it is passed as an argument and not as part
    // of the address.
    expect(opened.at(-1)).toEqual({
      URL: 'https://dashboard.example/signed',
      MEMBERSHIP_IDS: 'ms-1,ms-2',
      patient_ID: 'p 1',
    });
  });

  it('"Share your feedback" opens the survey for the record’s patient with the member’s plans', async () => {
    // The survey id holds a space and a slash on purpose. As one path segment it must become
    // "form%20feedback%2F1"; an unencoded slash would split it into two segments.
    const { kit, opened, view } = await openOnSite(
      { isEnableAccessDashboardButton: true },
      { feedbackSurveyId: 'form feedback/1' },
    );
    kit.permissions.statuses.set(PlatformPermission.notification, PermissionStatus.granted);
    await userEvent.click(await view().findByRole('button', { name: 'Share your feedback' }));
    await screen.findByText('Web page');
    const base = locator.find(Env).marketplaceWebUrl;
    // The patient id sits in the query here, where the space in "p 1" is written as a plus sign.
    expect(opened.at(-1)).toEqual({
      URL: new URL('assessments/form%20feedback%2F1?patientId=p+1', base).toString(),
      MEMBERSHIP_IDS: 'ms-1,ms-2',
    });
  });
});

describe('the record’s banners lead on', () => {
  /** Opens the record from a list screen, with the screens its banners open standing by. */
  async function openFromList(record: object, args: object = {}) {
    await installPlatformKit();
    locator.put(UserRepository, {
      user: { name: 'Alex Tan', userVerification: true },
    } as unknown as UserRepository);
    const repositories = {
      userSetting: { getConfigs: async () => undefined, getMembershipList: async () => [] },
      healthRecord: {
        // The record's own id is set because the product link is built with it; the test's fields
        // can override it.
        getHealthScreeningDetail: async () =>
          HealthScreeningDetailResponse.fromJson({ id: 'hs-1', bmiCalculated: '23.1', ...record } as never),
      },
    } as unknown as ScreeningRecordRepositories;
    const reached: [string, unknown][] = [];
    const standIn = (name: string) => ({
      name,
      page: async () => ({
        default: () => {
          // Uses "navigation", which is declared further down. That works because this body runs
          // only when the page renders, long after the assignment.
          reached.push([name, navigation.currentArguments]);
          return <p>{name}</p>;
        },
      }),
    });
    const { navigation } = renderOverlayApp([
      {
        name: RouteNames.screeningRecordScreen,
        page: async () => ({ default: ScreeningRecordScreen }),
        // Extra arguments imitate how the screen was reached, such as a flow_detail of
        // "consultation".
        binding: () => new ScreeningRecordScreenController({ SUBJECT_ID: 'hs-1', ...args }, repositories),
      },
      standIn(RouteNames.consultationReportScreen),
      standIn(RouteNames.appointmentDetailScreen),
      standIn(RouteNames.inAppWebview),
    ]);
    await screen.findByText('Home screen');
    void navigation.toNamed(RouteNames.screeningRecordScreen);
    await screen.findByRole('heading', { name: 'Results' });
    return { reached, view: () => within(screen.getByTestId('screening-record-screen')) };
  }

  // The end equals the start, so one time places the whole appointment. The upcoming case uses the
  // year 2099 to stay in the future whenever the tests run.
  const follow = (id: string, status: string, startTime: string) => ({
    id,
    status,
    startTime,
    endTime: startTime,
  });
  // Climbs from the title to the nearest element with a test id, so that "View" is looked for
  // inside one banner and not across the screen, where another may carry the same label.
  const banner = (view: () => ReturnType<typeof within>, title: string) =>
    within(view().getByText(title).closest('[data-testid]') as HTMLElement);

  it.each([
    [
      'the consultation’s report',
      { consultationId: 'c-1' },
      'View consultation details for this record',
      'View',
      [RouteNames.consultationReportScreen, { consultation_id: 'c-1' }],
    ],
    [
      'the upcoming follow-up',
      { followUpAppointment: follow('f-1', 'upcoming', '2099-03-20T02:00:00.000Z') },
      'Your follow-up teleconsultation',
      'View',
      [RouteNames.appointmentDetailScreen, { SUBJECT_ID: 'f-1' }],
    ],
    [
      'the completed follow-up',
      { followUpAppointment: follow('f-2', 'completed', '2025-03-20T02:00:00.000Z') },
      'Follow-up consultation completed!',
      'View',
      [RouteNames.appointmentDetailScreen, { SUBJECT_ID: 'f-2' }],
    ],
  ])('"%s" banner opens it', async (_name, record, title, button, expected) => {
    const { reached, view } = await openFromList(record);
    await userEvent.click(banner(view, title).getByRole('button', { name: button }));
    // The page that opens prints its route name, so finding that text shows which screen was
    // reached before its arguments are compared.
    await screen.findByText(expected[0] as string);
    expect(reached.at(-1)).toEqual(expected);
  });

  it('"Book now" opens the recommended product for this record', async () => {
    const { reached, view } = await openFromList({ recommendationProductId: 'gp-1' });
    await userEvent.click(
      banner(view, 'Let’s review your results!').getByRole('button', { name: 'Book now' }),
    );
    await screen.findByText(RouteNames.inAppWebview);
    const base = locator.find(Env).marketplaceWebUrl;
    // The product id goes into the path and the record's id, not the product's, into the query.
    expect(reached.at(-1)).toEqual([
      RouteNames.inAppWebview,
      { URL: new URL('products/gp-1?medicalRecordId=hs-1', base).toString() },
    ]);
  });

  // The banner still shows in both cases and can be tapped, but no screen may open: one has no id
  // to open, the other would lead back to the consultation the member came from.
  it.each([
    ['an empty consultation id', { consultationId: '' }, {}],
    ['a record opened from its consultation', { consultationId: 'c-1' }, { flow_detail: 'consultation' }],
  ])('with %s, "View" opens no report', async (_name, record, args) => {
    const { reached, view } = await openFromList(record, args);
    await userEvent.click(
      banner(view, 'View consultation details for this record').getByRole('button', { name: 'View' }),
    );
    expect(reached).toEqual([]);
  });
});
