/*
 * Drives the permission dialog through its popup helper on a rendered route stack and checks what
 * reaches the callback and the analytics. Each test calls renderStack before open, because open
 * waits for the dialog to appear there. The expected type lists are order-sensitive: they follow
 * the order in which rows were ticked, not the order on screen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { DialogHelper } from '#/helper/dialog-helper';
import { LocalizationService } from '#/i18n/localization-service';
import type { HealthStoreType } from '#/platform/health-store/health-store';
import { installPlatformKit, loadStyle, type PlatformKit, renderStack } from '#/utils/testing/stack-view';

const SLEEP: HealthStoreType[] = [
  'SLEEP_SESSION',
  'SLEEP_ASLEEP',
  'SLEEP_AWAKE',
  'SLEEP_DEEP',
  'SLEEP_LIGHT',
  'SLEEP_REM',
  'SLEEP_OUT_OF_BED',
];
const SINGLES_BEFORE_SLEEP: HealthStoreType[] = ['STEPS', 'HEART_RATE', 'RESTING_HEART_RATE'];
const SINGLES_AFTER_SLEEP: HealthStoreType[] = ['BLOOD_OXYGEN', 'RESPIRATORY_RATE', 'ACTIVE_ENERGY_BURNED'];
const LABELS = [
  'Step count',
  'Heart rate',
  'Resting heart rate',
  'Sleep',
  'Blood oxygen',
  'Respiratory Rate',
  'Active Calories Burned',
];

let kit: PlatformKit;
beforeAll(loadStyle);
beforeEach(async () => {
  kit = await installPlatformKit();
});

/**
 * Shows the dialog and waits until it is drawn. The promise for its closing is returned inside an
 * object: returned bare, it would be awaited along with open, which would then not finish before
 * the dialog closed.
 */
async function open() {
  const onAllow = vi.fn<(types: HealthStoreType[]) => void>();
  const track = vi.spyOn(kit.analytics, 'track');
  const closed = DialogHelper.showPopupHealthConnectPermission(onAllow);
  const dialog = await screen.findByTestId('health-connect-permission-dialog');
  return { onAllow, track, closed, dialog };
}
/**
 * The name must match the whole label, so "Heart rate" does not also find "Resting heart rate";
 * two matches would throw.
 */
const box = (label: string) => screen.getByRole('checkbox', { name: label });
const tap = (label: string) => userEvent.click(box(label));

describe('the Health Zidorar permission dialog', () => {
  it('shows the title on two lines and the seven rows, all ticked at each showing', async () => {
    renderStack();
    const first = await open();
    // textContent keeps the line break, which toHaveTextContent would turn into a space.
    expect(screen.getByRole('heading').textContent).toBe('We need\npermission to access:');
    expect(LABELS.map((label) => (box(label) as HTMLInputElement).checked)).toEqual(LABELS.map(() => true));
    await tap('Sleep');
    await userEvent.click(screen.getByRole('button', { name: 'Deny' }));
    // The first showing must be over before the next, or box could find two checkboxes named
    // "Sleep" and throw.
    await first.closed;
    await open();
    expect((box('Sleep') as HTMLInputElement).checked).toBe(true);
  });

  // In the last case two rows are unticked and five are left; ticking "Step count" again appends
  // it, so STEPS comes after RESPIRATORY_RATE. Tapping "Sleep" twice moves its seven types to the
  // end in the same way.
  it.each([
    { taps: [], types: [...SINGLES_BEFORE_SLEEP, ...SLEEP, ...SINGLES_AFTER_SLEEP] },
    { taps: ['Sleep'], types: [...SINGLES_BEFORE_SLEEP, ...SINGLES_AFTER_SLEEP] },
    { taps: ['Sleep', 'Sleep'], types: [...SINGLES_BEFORE_SLEEP, ...SINGLES_AFTER_SLEEP, ...SLEEP] },
    {
      taps: ['Step count', 'Active Calories Burned', 'Step count'],
      types: ['HEART_RATE', 'RESTING_HEART_RATE', ...SLEEP, 'BLOOD_OXYGEN', 'RESPIRATORY_RATE', 'STEPS'],
    },
  ])('"Allow" after tapping $taps gives the ticked types in tick order', async ({ taps, types }) => {
    renderStack();
    const { onAllow, track, closed } = await open();
    for (const label of taps) await tap(label);
    await userEvent.click(screen.getByRole('button', { name: 'Allow' }));
    await closed;
    expect(onAllow).toHaveBeenCalledTimes(1);
    expect(onAllow.mock.calls[0]?.[0]).toEqual(types);
    expect(track).toHaveBeenCalledWith('CLICK_ALLOW_POPUP');
    expect(screen.queryByTestId('health-connect-permission-dialog')).toBeNull();
  });

  it.each([
    [
      '"Allow" with nothing ticked',
      async () => {
        // Unticks all seven rows, so "Allow" meets an empty selection.
        for (const label of LABELS) await tap(label);
        await userEvent.click(screen.getByRole('button', { name: 'Allow' }));
      },
    ],
    ['"Deny"', () => userEvent.click(screen.getByRole('button', { name: 'Deny' }))],
    [
      'a tap outside',
      async () => {
        const scrim = screen.getByTestId('health-connect-permission-dialog').parentElement;
        if (scrim) await userEvent.click(scrim);
      },
    ],
  ])('%s closes it without calling back or tracking', async (_case, act) => {
    renderStack();
    const { onAllow, track, closed } = await open();
    await act();
    await closed;
    await waitFor(() => expect(screen.queryByTestId('health-connect-permission-dialog')).toBeNull());
    expect(onAllow).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('in Chinese keeps the rows’ labels as they are, beside its translated texts', async () => {
    // The catalogue is loaded and the locale switched before the stack is drawn, so the first
    // drawing already has the translated texts.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    const localization = locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString: () => {} }),
    );
    localization.changeLocale('zh');
    renderStack();
    await open();
    expect(screen.getAllByRole('checkbox').map((entry) => entry.getAttribute('aria-label'))).toEqual(LABELS);
    // A string is matched as part of the text; the labels join without gaps because no text stands
    // between the rows.
    expect(screen.getByTestId('health-connect-permission-dialog')).toHaveTextContent(LABELS.join(''));
    // Shows that the translation is in force; without this the label checks would pass in English
    // too.
    expect(screen.queryByRole('button', { name: 'Allow' })).toBeNull();
  });
});
