/*
 * Renders the mindfulness rows and the leading icon, then checks their text, element type and
 * markup, and what a click does. Pictures are compared as markup strings taken from separate
 * renders, so each earlier render is unmounted before the next one is read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TextKey } from '#/i18n/translate';
import { MindfulnessHistoryMonthItem, MindfulnessHistoryYearItem } from './mindfulness-history-items';
import { MonitoringRecordLeadingIcon } from './monitoring-record-leading-icon';

// Keys the catalogue lacks (only a cast makes one) still show as written.
const month = {
  metricName: 'Unlisted metric' as TextKey,
  iconPath: 'assets/images/ic_unknown.png',
  dateTitle: 'MON',
  dateSubtitle: '10',
  levelLabel: 'Unlisted level' as TextKey,
};

describe('the mindfulness history rows', () => {
  it('show texts without a translation as passed, and an empty count under "# of logs"', () => {
    render(<MindfulnessHistoryMonthItem {...month} numberOfLogs="" />);
    const row = screen.getByTestId('mindfulness-month-item');
    // The month item passes no onTap, so MonitoringRow draws a plain div and not a button.
    expect(row.tagName).toBe('DIV');
    // textContent joins the parts without spaces; it ends at the label because the count is empty.
    expect(row.textContent).toBe('MON10Unlisted metricUnlisted level# of logs');
  });

  it('run the year row tap once from anywhere on it, the date box included', () => {
    const onTap = vi.fn();
    render(
      <MindfulnessHistoryYearItem
        metricName="Mood"
        startTitle="MAR"
        startSubtitle="1"
        endTitle="MAR"
        endSubtitle="31"
        levelLabel="Good"
        numberOfLogs="4"
        onTap={onTap}
      />,
    );
    // The click lands on a child and bubbles up to the row's button; a second handler on the way
    // would make the count 2.
    fireEvent.click(screen.getByTestId('date-box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mindfulness-year-item').textContent).toContain('MAR1-MAR31');
  });

  it.each([
    [false, 'record-add-icon'],
    [true, 'record-logged-icon'],
  ])('give the add card and a saved row the same leading icon box (logged %s)', (isLogged, testId) => {
    render(<MonitoringRecordLeadingIcon isLogged={isLogged} />);
    // Matches part of the name, since CSS modules may add to it.
    expect(screen.getByTestId(testId).className).toMatch(/leadingIcon/);
  });

  it('draw a check on a saved reading and another picture on the add card', () => {
    const drawn = (isLogged: boolean) => {
      const { container, unmount } = render(<MonitoringRecordLeadingIcon isLogged={isLogged} />);
      // The drawing itself, not the tint around it.
      const markup = container.querySelector('[data-zuvo-icon-tint]')?.innerHTML;
      unmount();
      return markup;
    };
    // Without this, two missing drawings would both be undefined and tell nothing about the
    // pictures.
    expect(drawn(true)).toBeTruthy();
    expect(drawn(true)).not.toBe(drawn(false));
  });

  it('give the month row the level picture the caller names', () => {
    const { unmount } = render(<MindfulnessHistoryMonthItem {...month} numberOfLogs="2" />);
    const withPicture = screen.getByTestId('mindfulness-month-item').innerHTML;
    unmount();
    // Just iconPath differs from the first render, so a change in markup must come from the
    // picture.
    render(<MindfulnessHistoryMonthItem {...month} iconPath="assets/images/ic_other.png" numberOfLogs="2" />);
    expect(screen.getByTestId('mindfulness-month-item').innerHTML).not.toBe(withPicture);
  });
});
