import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { loadTheme } from '#/test/load-theme';
import { OverlayContext } from '#/ui/widgets/dialog/overlay-context';
import ContactUsPopup from './contact-us-popup';

beforeAll(() => loadTheme());
afterEach(() => locator.reset());

describe('the contact-us pop-up', () => {
  it.each([
    ['WhatsApp', 'CLICK_WHATSAPP_BUTTON'],
    ['Email', 'CLICK_EMAIL_BUTTON'],
    ['Close', 'CLICK_CLOSE_BUTTON'],
  ])('"%s" tracks %s and closes the pop-up', async (button, event) => {
    const calls: TrackerCall[] = [];
    locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', calls)]));
    let closed = 0;
    render(
      <OverlayContext.Provider value={{ close: () => void closed++ }}>
        <ContactUsPopup />
      </OverlayContext.Provider>,
    );
    expect(screen.getByText('How would you like to get in touch?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(closed).toBe(1);
    await expect
      .poll(() => calls.filter((call) => (call.name ?? '').startsWith('CLICK_')).map((call) => call.name))
      .toEqual([event]);
  });
});
