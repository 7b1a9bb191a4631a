/*
 * Drives the blood-pressure entry and goal screens through real route pages with stubbed server
 * answers. Both screens share one table of cases, since they use the same pair of fields and
 * differ in route, button label and endpoint. A last group checks the monitor prompt, which only
 * the entry screen is tested for. Each test sets the answers it needs before the step that
 * triggers the request.
 */
import 'fake-indexeddb/auto';
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configureRoutes } from '#/app/route-table';
import { RouteNames } from '#/routes/route-names';
import {
  eventually,
  openAuthScreen,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();

/**
 * Opens one route with an empty day and returns its page element with the pressure fields on their
 * way. Other answers a test needs on load must be set before calling it.
 */
async function open(route: string, testId: string): Promise<HTMLElement> {
  platform.answer('GET /v1/health-record/daily-monitoring', { body: { data: [] } });
  // Only the name and page of the matching route are passed on; anything else in the table entry
  // is left out.
  const routes = configureRoutes()
    .filter((entry) => entry.name === route)
    .map((entry) => ({ name: entry.name, page: entry.page }));
  await openAuthScreen(platform, { initialRoute: route, routes });
  const view = await waitForTestId(testId);
  // A day without readings shows the entry's "Add new reading" card first.
  const add = await eventually(
    () => within(view).queryByTestId('pressure-systolic') ?? within(view).getByText('Add new reading'),
  );
  // The lookup yields either the systolic field, which the goal screen has from the start, or the
  // card's label. Only the label is clicked, and the fields may appear later, so the tests wait
  // for the systolic one.
  if (add.textContent === 'Add new reading') fireEvent.click(add);
  return view;
}

const systolic = (view: HTMLElement) =>
  within(within(view).getByTestId('pressure-systolic')).getByRole('textbox');

const diastolic = (view: HTMLElement) =>
  within(within(view).getByTestId('pressure-diastolic')).getByRole('textbox');

// Columns: name, route, page test id, a text beside the fields, the save button's label and the
// request it sends.
describe.each([
  [
    'the blood-pressure entry',
    RouteNames.logBloodPressureScreen,
    'add-blood-pressure-screen',
    'Guidelines',
    'Log',
    'POST /v1/health-record/daily-monitoring',
  ],
  [
    'the blood-pressure goal',
    RouteNames.setGoalBloodPressureScreen,
    'set-goal-blood-pressure-screen',
    'Save',
    'Save',
    'POST /v1/health-record/daily-monitoring-goal',
  ],
])('%s', (_, route, testId, besideFields, saveButton, saveKey) => {
  it("shows the unexpected-error text, never the HTTP library's, when the save is refused without a message", async () => {
    const view = await open(route, testId);
    // An HTML body carries no message the app could show, which forces the general text.
    platform.answer(saveKey, { status: 502, body: '<html>Bad gateway</html>' });
    fireEvent.change(await eventually(() => systolic(view)), { target: { value: '120' } });
    fireEvent.change(diastolic(view), { target: { value: '80' } });
    fireEvent.click(within(view).getByRole('button', { name: saveButton }));
    const dialog = await waitForTestId('default-dialog');
    expect(dialog).toHaveTextContent('There is an unexpected error. Please try again.');
    expect(dialog).not.toHaveTextContent('status code');
    // A refused save must leave the typed value in place, so the member can try again.
    expect(within(view).getByTestId('pressure-systolic-input')).toHaveValue('120');
  });

  it('closes the keyboard when the member taps the page beside the fields, not on a field', async () => {
    const view = await open(route, testId);
    const field = await eventually(() => systolic(view));
    field.focus();
    // A synthetic pointer event moves no focus by itself, so any blur seen below comes from the
    // screen's own handler.
    fireEvent.pointerDown(field);
    expect(field).toHaveFocus();
    fireEvent.pointerDown(within(view).getByText(besideFields));
    expect(field).not.toHaveFocus();
  });
});

describe('"Need a new monitor?" on the blood-pressure entry', () => {
  it.each([
    ['a link with a shop page configured', 'https://shop.example/monitors', true],
    ['only words without one', null, false],
  ])('is %s', async (_name, bloodPressureUrl, link) => {
    platform.answer('GET /v1/consumer-settings/health-record', {
      body: { formBuilder: {}, ctaLink: { bloodPressureUrl } },
    });
    const view = within(await open(RouteNames.logBloodPressureScreen, 'add-blood-pressure-screen'));
    await eventually(() =>
      expect(view.getByTestId(link ? 'entry-monitor' : 'entry-monitor-text')).toBeInTheDocument(),
    );
    // The prompt's words appear in both cases; only the button role tells the link from plain
    // text.
    expect(view.queryByRole('button', { name: 'Need a new monitor?' }) !== null).toBe(link);
    expect(view.getByText('Need a new monitor?')).toBeInTheDocument();
  });
});
