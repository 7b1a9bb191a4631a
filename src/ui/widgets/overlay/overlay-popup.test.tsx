/*
 * Drives the anchored tooltip through a rendered app and checks its placement, closing gestures,
 * dialog name and controller. Each case gets a new controller and fixed element boxes, so that the
 * expected pixel values can be worked out by hand. Most cases open the tooltip first through a
 * shared helper on real timers, and switch to fake ones only where tap gaps or the exit transition
 * matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { byTestId, stubLayout } from '#/ui/widgets/testing/layout-stub';
import { renderInApp } from '#/ui/widgets/testing/render-in-app';
import { OverlayPopup } from './overlay-popup';
import { OVERLAY_TRANSITION_MS, OverlayPopupController } from './overlay-popup-controller';

/**
 * Shared with `TooltipScreen`, which reads it on rendering; it must be set before the screen is
 * rendered.
 */
let controller: OverlayPopupController;

function TooltipScreen() {
  return (
    <OverlayPopup
      controller={controller}
      content={
        <div>
          <h2>New here?</h2>
          <p>Book a doctor here</p>
          <button type="button" onClick={() => controller.close()}>
            Got it
          </button>
        </div>
      }
    >
      <span>Services</span>
    </OverlayPopup>
  );
}

beforeEach(() => {
  controller = new OverlayPopupController();
  // These boxes leave a usable area from 16 to 374 across and 16 to 828 down. The anchor ends at
  // 740, so 88 remain beneath it and the body's 80 fit.
  stubLayout(
    byTestId({
      'overlay-popup': { width: 390, height: 844 },
      'overlay-popup-anchor': { left: 100, top: 700, width: 50, height: 40 },
      'overlay-popup-body': { left: 0, top: 12, width: 200, height: 80 },
      'overlay-popup-arrow': { left: 0, top: 4.5, width: 16, height: 8 },
    }),
  );
});

afterEach(() => {
  // Also restores real time after a case that failed while fake timers were on.
  vi.useRealTimers();
  locator.reset();
});

/**
 * Opens the tooltip and waits for its text. It relies on real timers, because its `find` and
 * `waitFor` calls poll.
 */
async function openTooltip() {
  const view = renderInApp(TooltipScreen);
  await screen.findByText('Services');
  // The view attaches itself once its effects have run, which a busy machine may not have done yet.
  await waitFor(() => expect(controller.mounted).toBe(true));
  act(() => controller.open());
  await screen.findByText('Book a doctor here');
  return view;
}

describe('OverlayPopup', () => {
  it('does not open by itself; a tap on the anchor does nothing', async () => {
    const { navigation } = renderInApp(TooltipScreen);
    fireEvent.click(await screen.findByText('Services'));
    expect(navigation.stack).toHaveLength(1);
    expect(controller.isOpen).toBe(false);
  });

  it('opens one pop-up below an anchor with room beneath it, its arrow under the anchor', async () => {
    const { navigation } = await openTooltip();
    // A second `open` while the pop-up shows must not push another route, so the stack stays at
    // the screen plus one.
    act(() => controller.open());
    expect(navigation.stack).toHaveLength(2);
    expect(controller.isOpen).toBe(true);
    // The screen stays drawn under the dimmed, blurred backdrop.
    expect(screen.getByTestId('overlay-popup-anchor')).toBeVisible();
    const bubble = screen.getByTestId('overlay-popup-bubble');
    expect(bubble.dataset.phase).toBe('enter');
    expect(bubble.dataset.direction).toBe('top');
    expect(bubble.style.top).toBe('740px');
    // The anchor's centre 125 less half the bubble's 200 gives 25, which is inside the 16 margin
    // and so is not moved.
    expect(bubble.style.left).toBe('25px');
    // The anchor's centre (125) less the bubble's left (25) less half the arrow.
    expect(screen.getByTestId('overlay-popup-arrow').style.getPropertyValue('--arrow-offset')).toBe('92px');
  });

  it('stays open after two taps, a pause and two more; three quick taps close it', async () => {
    const { navigation } = await openTooltip();
    vi.useFakeTimers();
    const backdrop = screen.getByTestId('overlay-popup-backdrop');
    fireEvent.click(backdrop);
    fireEvent.click(backdrop);
    // 250 is past the 200 window, so the first two taps are forgotten and the next two count as
    // one and two, not three and four.
    act(() => vi.advanceTimersByTime(250));
    fireEvent.click(backdrop);
    fireEvent.click(backdrop);
    // Long enough for an exit to have finished, had the fourth tap started one.
    act(() => vi.advanceTimersByTime(OVERLAY_TRANSITION_MS + 50));
    expect(controller.isOpen).toBe(true);

    // Lets the window run out whatever the transition's length, so the three taps below start from
    // zero.
    act(() => vi.advanceTimersByTime(250));
    fireEvent.click(backdrop);
    fireEvent.click(backdrop);
    fireEvent.click(backdrop);
    // The third tap only starts the exit; the route leaves the stack once the transition time has
    // passed.
    expect(screen.getByTestId('overlay-popup-bubble').dataset.phase).toBe('exit');
    act(() => vi.advanceTimersByTime(OVERLAY_TRANSITION_MS));
    expect(navigation.stack).toHaveLength(1);
    expect(controller.isOpen).toBe(false);
    expect(screen.queryByText('Book a doctor here')).toBeNull();
  });

  // The name comes from the `h2` inside the content, as the bubble has no label of its own.
  it('is a dialog named by its heading', async () => {
    await openTooltip();
    expect(screen.getByRole('dialog', { name: 'New here?' })).toBe(
      screen.getByTestId('overlay-popup-bubble'),
    );
  });

  it('closes through its controller on back and from its own button, and can open again', async () => {
    const { navigation } = await openTooltip();
    vi.useFakeTimers();
    act(() => {
      navigation.handleBack();
    });
    // The back press goes through the controller: the route stays for its exit transition.
    expect(navigation.stack).toHaveLength(2);
    act(() => vi.advanceTimersByTime(OVERLAY_TRANSITION_MS));
    expect(navigation.stack).toHaveLength(1);
    // The `find` call and the plain timeout below need real time again.
    vi.useRealTimers();

    act(() => controller.open());
    fireEvent.click(await screen.findByRole('button', { name: 'Got it' }));
    // The 20 on top of the transition gives the route time to leave the stack.
    await act(() => new Promise((resolve) => setTimeout(resolve, OVERLAY_TRANSITION_MS + 20)));
    expect(navigation.stack).toHaveLength(1);
    expect(controller.isOpen).toBe(false);
  });

  // With no host to anchor to, opening and closing are both harmless calls that leave the state
  // closed.
  it('does nothing without a view attached', () => {
    const lonely = new OverlayPopupController();
    lonely.open();
    lonely.close();
    expect(lonely.isOpen).toBe(false);
  });
});
