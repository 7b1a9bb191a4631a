/*
 * Attaches a real anchor and a copy of it to one controller and checks that `mounted` follows the
 * real one. The copy is marked only by the context value around it, and the controller outlives
 * both renders.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayCopyContext } from './overlay-copy-context';
import { OverlayPopup } from './overlay-popup';
import { OverlayPopupController } from './overlay-popup-controller';

describe('an anchor inside an open pop-up', () => {
  it('leaves its controller with the real anchor', () => {
    const controller = new OverlayPopupController();
    const view = render(
      <>
        <OverlayPopup controller={controller} content="tip">
          <span>real</span>
        </OverlayPopup>
        <OverlayCopyContext.Provider value={true}>
          <OverlayPopup controller={controller} content="tip">
            <span>copy</span>
          </OverlayPopup>
        </OverlayCopyContext.Provider>
      </>,
    );
    // Shows that a host was attached at first, so the false below means that it was lost.
    expect(controller.mounted).toBe(true);
    // Only the copy is left, under the same controller; if it attached itself, `mounted` would be
    // true again.
    view.rerender(
      <OverlayCopyContext.Provider value={true}>
        <OverlayPopup controller={controller} content="tip">
          <span>copy</span>
        </OverlayPopup>
      </OverlayCopyContext.Provider>,
    );
    // The real anchor went; the copy never took its place.
    expect(controller.mounted).toBe(false);
  });
});
