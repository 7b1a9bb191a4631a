/*
 * Renders the upload sheet in a DOM with a real controller over mocked services, and checks what a
 * member sees after typing and tapping. The tests act either through the controls or by changing
 * the controller directly, then read the result from the other side. Queries are narrowed to one
 * block where needed, because the same required message can stand under several fields.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { LocalizationService } from '#/i18n/localization-service';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { HealthScreeningRecordController } from './health-screening-record-controller';
import { HealthScreeningRecordScreen, sheetHeight } from './health-screening-record-screen';

beforeAll(loadStyle);

describe('the sheet height', () => {
  // The height is 90 % of the screen as long as that stays below 700: 777 gives 699.3, while 778
  // would give 700.2 and so leaves the height unset.
  it.each([
    [700, 630],
    [777, 699.3],
    [778, undefined],
    [900, undefined],
  ])('on a screen %i high is %s', (screenHeight, height) => {
    const shown = sheetHeight(screenHeight);
    // Rounded to one decimal, as the product may carry a floating-point remainder; undefined is
    // passed on as it is, since rounding would make it NaN.
    expect(shown === undefined ? shown : Math.round(shown * 10) / 10).toBe(height);
  });
});

describe('the upload sheet', () => {
  // The platform kit is installed before the controller is built and rendered. The screen height
  // of 700 is passed in, so the result does not depend on the test window.
  async function showSheet() {
    await installPlatformKit();
    const controller = new HealthScreeningRecordController({
      healthRecord: { extractReport: vi.fn() },
      userSetting: { getConfigs: vi.fn() },
      pickFile: vi.fn(),
      upload: vi.fn(),
    });
    render(
      <HealthScreeningRecordScreen
        controller={controller}
        close={vi.fn()}
        onSubmitted={vi.fn()}
        screenHeight={700}
      />,
    );
    return { controller, sheet: within(screen.getByTestId('health-screening-record-sheet')) };
  }

  it('takes 90 % of a low screen', async () => {
    await showSheet();
    expect(screen.getByTestId('health-screening-record-sheet').style.height).toBe('630px');
  });

  it('shows a refused extraction in a banner that its close control takes away', async () => {
    const { controller, sheet } = await showSheet();
    // The message is set directly, as a failed request would set it; the query below waits for the
    // sheet to render again.
    runInAction(() => {
      controller.errorMessage = 'This report cannot be read';
    });
    const banner = within(await sheet.findByTestId('report-extract-error'));
    expect(banner.getByText('Unable to process your file')).toBeVisible();
    expect(banner.getByText('This report cannot be read')).toBeVisible();
    await userEvent.click(banner.getByRole('button'));
    expect(sheet.queryByTestId('report-extract-error')).toBeNull();
    expect(controller.errorMessage).toBe('');
  });

  // The message stands beside the date field and not within it, so the search covers the parent of
  // both.
  const issuedDate = () => screen.getByTestId('report-issued-date').parentElement as HTMLElement;
  const documents = () =>
    screen.getByRole('heading', { name: 'Upload Document' }).parentElement as HTMLElement;

  it('"Enter manually instead" before a date is picked says the date is required', async () => {
    const { sheet } = await showSheet();
    expect(within(issuedDate()).queryByText('This is required')).toBeNull();
    // The tap marks the form as submitted before it checks the date, and that mark is what brings
    // up the message. The same text was absent just before, so it is not a permanent hint.
    await userEvent.click(sheet.getByRole('button', { name: 'Enter manually instead' }));
    expect(within(issuedDate()).getByText('This is required')).toBeVisible();
  });

  it('a submit without a document marks the empty slot, and a tap on the slot clears it', async () => {
    const { sheet } = await showSheet();
    await userEvent.click(sheet.getByRole('button', { name: 'Submit and review' }));
    expect(within(documents()).getByText('This is required')).toBeVisible();
    expect(sheet.getByTestId('report-add-document').dataset.missing).toBe('true');
    // The tap clears the mark before it asks for a file. The mocked picker returns nothing, so the
    // mark goes although the slot stays empty.
    await userEvent.click(sheet.getByTestId('report-add-document'));
    expect(within(documents()).queryByText('This is required')).toBeNull();
    expect(sheet.getByTestId('report-add-document').dataset.missing).toBe('false');
  });

  it('marks a name emptied as required, its label in red', async () => {
    const { sheet } = await showSheet();
    const field = sheet.getByTestId('report-name');
    // One letter typed and deleted again: the field complains once it has been emptied, with no
    // submit needed.
    await userEvent.type(field.querySelector('input') as HTMLInputElement, 'A{Backspace}');
    // Climbs from the input's wrapper to the block that holds both the label and the message, so
    // the checks below cannot match another field.
    const block = field.closest('[class]')?.parentElement?.parentElement as HTMLElement;
    expect(within(block).getByText('This is required')).toBeVisible();
    expect(within(block).getByText('Screening/Test name')).toHaveAttribute('data-invalid', 'true');
    expect(sheet.getByText('Organisation name')).toHaveAttribute('data-invalid', 'false');
  });

  it('takes at most 50 characters of a name', async () => {
    const { controller, sheet } = await showSheet();
    const input = sheet.getByTestId('report-name').querySelector('input') as HTMLInputElement;
    // One character more than allowed; the last is dropped and the first 50 stay.
    await userEvent.type(input, 'x'.repeat(51));
    expect(controller.recordNameController.text).toBe('x'.repeat(50));
  });

  it('dates a report today at midnight on a tap of its date field, also in the evening', async () => {
    const { controller } = await showSheet();
    // Only the clock is faked. Real timers keep running, as the simulated clicks and the rendering
    // may wait on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 18:00 in Singapore, whose date and time written as they are read as the next day in UTC.
    vi.setSystemTime(new Date('2025-03-14T10:00:00.000Z'));
    try {
      await userEvent.click(screen.getByTestId('report-issued-date').querySelector('input') as HTMLElement);
      // Local midnight, with months counted from 0, so 2 is March.
      expect(controller.issuedDate).toEqual(new Date(2025, 2, 14));
    } finally {
      // Restored even after a failure, or the fixed date would leak into later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['en', '14 Mar 2025'],
    ['zh', '2025年3月14日'],
  ])('names the issued day in the member’s language (%s)', async (code, shown) => {
    // The Chinese texts are loaded before the switch of language below, so they are at hand when
    // the sheet renders again.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    const { controller } = await showSheet();
    // Takes the place of the service in the locator, over a store that remembers nothing, so no
    // saved language can affect the result.
    const language = locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString() {} }),
    );
    // Both changes are applied and rendered before `act` returns, so the field can be read at
    // once.
    act(() => {
      language.changeLocale(code);
      controller.setIssuedDate(new Date(2025, 2, 14));
    });
    const field = screen.getByTestId('report-issued-date').querySelector('input') as HTMLInputElement;
    expect(field.value).toBe(shown);
  });
});
