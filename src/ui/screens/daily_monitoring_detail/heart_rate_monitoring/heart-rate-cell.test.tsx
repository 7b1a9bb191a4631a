/*
 * Draws the heart-rate cell by itself and checks its closed head, its details region and its two
 * optional paths: the month's button and the points popup. Each case builds its entry with `day`,
 * passing just the attributes it needs, so absent readings are tested by leaving them out. The
 * last case switches the language before drawing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { DialogHelper } from '#/helper/dialog-helper';
import { LocalizationService } from '#/i18n/localization-service';
import { loadTheme } from '#/test/load-theme';
import { HeartRateCell, HRAP_DESCRIPTION, HRAP_TITLE } from './heart-rate-cell';

/**
 * The main value of 80 differs from the minimum and maximum used below, so a range such as "70-70"
 * can be seen to come from the attributes.
 */
const day = (attribute: Record<string, number>) =>
  new DailyMonitoring(MeasurementType.heartRate, 80, null, { date: '2025-03-10', metric: 'bpm', attribute });

/**
 * Looks the region up again at each call, so the checks read its current state.
 */
const details = () => screen.getByTestId('heart-rate-details');

beforeAll(() => loadTheme());
// The language case registers a localization service, which must not reach the next test.
afterEach(() => locator.reset());

describe('HeartRateCell', () => {
  it('shows the range and points, and opens onto the zone minutes', async () => {
    render(
      <HeartRateCell
        entry={day({ minValue: 70, maxValue: 70, point: 42, fatBurn: 20, cardio: 10, peak: 1 })}
        dateBox={<span>MON 10</span>}
      />,
    );
    const cell = screen.getByTestId('heart-rate-cell');
    // Text content joins neighbouring elements without a gap, hence "Range70-70".
    expect(cell).toHaveTextContent('Range70-70 bpm');
    expect(cell).toHaveTextContent('HRAP42pts');
    expect(details().dataset.expanded).toBe('false');
    // A month's cells stay light: the zones join the page when first opened.
    expect(details().textContent).toBe('');
    await userEvent.click(screen.getByTestId('heart-rate-toggle'));
    expect(details().dataset.expanded).toBe('true');
    expect(details()).toHaveTextContent('Fat burn20 minCardio10 minPeak1 min');
    // Without `onView` the row stands for a single day, so there is no day to go on to.
    expect(screen.queryByRole('button', { name: 'View day' })).toBeNull();
    // Closed again, they stay while the region shuts over them.
    await userEvent.click(screen.getByTestId('heart-rate-toggle'));
    expect(details().dataset.expanded).toBe('false');
    expect(details()).toHaveTextContent('Fat burn20 min');
  });

  it('shows no number for absent points or minutes', async () => {
    render(<HeartRateCell entry={day({ minValue: 60, maxValue: 90 })} dateBox={null} />);
    // An absent reading must not look like a measured zero: the number is left empty and the unit
    // stays.
    expect(screen.getByTestId('heart-rate-cell')).toHaveTextContent('HRAPpts');
    await userEvent.click(screen.getByTestId('heart-rate-toggle'));
    expect(details()).toHaveTextContent('Fat burn minCardio minPeak min');
  });

  it('offers "View day" for a month and explains the active points', async () => {
    const onView = vi.fn();
    // The popup is replaced, so the case checks what it is asked to show without opening a dialog.
    const popup = vi.spyOn(DialogHelper, 'showDailyMonitoringPopup').mockResolvedValue();
    render(<HeartRateCell entry={day({ minValue: 60, maxValue: 90 })} dateBox={null} onView={onView} />);
    await userEvent.click(screen.getByTestId('heart-rate-toggle'));
    await userEvent.click(screen.getByRole('button', { name: 'View day' }));
    expect(onView).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByTestId('hrap-info'));
    expect(popup).toHaveBeenCalledWith(HRAP_TITLE, { description: HRAP_DESCRIPTION });
  });

  it("reads the unit in the member's language, as the screen's header does", async () => {
    // The catalogue is loaded before the locale changes, and the locale changes before the cell is
    // drawn, so its first text is already Chinese. The preferences passed to the service store
    // nothing.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString: () => {} }),
    );
    act(() => locator.find(LocalizationService).changeLocale('zh'));
    render(<HeartRateCell entry={day({ minValue: 60, maxValue: 90 })} dateBox={null} />);
    expect(screen.getByTestId('heart-rate-cell')).toHaveTextContent('60-90 次/分');
    expect(screen.getByTestId('heart-rate-cell')).not.toHaveTextContent('bpm');
  });
});
