/*
 * Exercises the segmented control as a group of radio buttons: the order of reporting and
 * selecting, the return to the caller's index, the disabled state, arrow keys, segment sizes and
 * the mapping of style entries to CSS. Most tests render the control and query it by role; the
 * size test instead loads a small style document and calls `segmentMetrics` directly. Expected
 * colours and paddings are read from the loaded style, not written out.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../colors/color';
import { ZuvoStyle } from '../styles/zuvo-style';
import { controlsOf } from '../test/control-styles';
import { foundation, loadStyle } from '../test/token-fixtures';
import { segmentMetrics, ZuvoSegmentTab } from './zuvo-segment-tab';

// The control reads the shared style while rendering, so loading has to finish first.
beforeAll(async () => {
  await ZuvoStyle.shared.initData();
});

const genders = ['Male', 'Female'];
const same = (text: string) => text;
/**
 * The visible text from `itemLabel` is also the accessible name used for this lookup.
 */
const segment = (name: string) => screen.getByRole('radio', { name });

describe('ZuvoSegmentTab', () => {
  it('reports a tap before it moves the selection, and reports a tap of the selected segment too', async () => {
    // The third value records whether 'Female' was already checked when the callback ran, which
    // makes the order of reporting and selecting visible.
    const seen: Array<[string | undefined, number, boolean]> = [];
    render(
      <ZuvoSegmentTab
        label="Gender"
        items={genders}
        initialIndex={0}
        itemLabel={same}
        onChanged={(item, index) =>
          seen.push([item, index, segment('Female').getAttribute('aria-checked') === 'true'])
        }
      />,
    );
    expect(screen.getByRole('radiogroup', { name: 'Gender' })).toBeVisible();
    await userEvent.click(segment('Female'));
    expect(segment('Female')).toBeChecked();
    await userEvent.click(segment('Female'));
    // The first tap is reported while the old selection still shows, hence false. The second finds
    // 'Female' selected, hence true, and is reported although nothing moves.
    expect(seen).toEqual([
      ['Female', 1, false],
      ['Female', 1, true],
    ]);
    expect(segment('Female')).toBeChecked();
    expect(segment('Female').style.getPropertyValue('--zst-fill')).toBe(
      cssColor(controlsOf().segmentTab.button.buttonState.active.fill),
    );
  });

  it('goes back to the caller index when the caller draws it again without following the change', async () => {
    function Form() {
      // The count itself is unused; changing it only makes the form render again.
      const [, redraw] = useState(0);
      return (
        <>
          <ZuvoSegmentTab items={genders} initialIndex={0} itemLabel={same} onChanged={() => {}} />
          <button type="button" onClick={() => redraw((n) => n + 1)}>
            Redraw
          </button>
        </>
      );
    }
    render(<Form />);
    // The callback does nothing, so the form does not render here and the control's own selection
    // stands.
    await userEvent.click(segment('Female'));
    expect(segment('Female')).toBeChecked();
    // Rendering the form gives the control a new props object with the same `initialIndex`, and
    // that resets the selection to 0.
    await userEvent.click(screen.getByRole('button', { name: 'Redraw' }));
    expect(segment('Male')).toBeChecked();
  });

  it('ignores taps while disabled, with the neutral track and label unless the label shows an error', async () => {
    const onChanged = vi.fn();
    const palette = ZuvoStyle.shared.basic.color;
    const { rerender } = render(
      <ZuvoSegmentTab
        label="Gender"
        items={genders}
        initialIndex={0}
        itemLabel={same}
        enabled={false}
        onChanged={onChanged}
      />,
    );
    // A disabled segment carries `aria-disabled`, not the `disabled` attribute, so the click still
    // reaches its handler and has to be turned away there.
    await userEvent.click(segment('Female'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(segment('Male')).toBeChecked();
    const track = screen.getByRole('radiogroup');
    expect(track.style.getPropertyValue('--zst-track-fill')).toBe(cssColor(palette.neutral.color100));
    expect(screen.getByText('Gender')).toHaveStyle({ color: cssColor(palette.neutral.color400) });
    // Still disabled, but now with an error: the error colour must win over the neutral one.
    rerender(
      <ZuvoSegmentTab
        label="Gender"
        items={genders}
        initialIndex={0}
        itemLabel={same}
        enabled={false}
        isError
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('Gender')).toHaveStyle({ color: cssColor(palette.red.color500) });
  });

  it('moves to a neighbour and chooses it with the arrow keys', async () => {
    const onChanged = vi.fn();
    render(<ZuvoSegmentTab items={genders} initialIndex={0} itemLabel={same} onChanged={onChanged} />);
    // Only the selected segment is a tab stop, so a single Tab lands on 'Male'.
    await userEvent.tab();
    expect(segment('Male')).toHaveFocus();
    // From index 0 of 2 the next index is (0 + 1 + 2) % 2 = 1, which is 'Female'.
    await userEvent.keyboard('{ArrowRight}');
    expect(segment('Female')).toHaveFocus();
    expect(segment('Female')).toBeChecked();
    expect(onChanged).toHaveBeenCalledWith('Female', 1);
  });

  // The empty entry falls back to 38 and 104; the second row gives both sizes as text and expects
  // numbers.
  it.each([
    [{}, 38, 104],
    [{ height: '40', minWidth: '72' }, 40, 72],
  ])(
    'sizes segments from an active entry %j as %i high and at least %i wide',
    async (active, height, minWidth) => {
      // Only the active entry's path is filled in, because it alone determines the size of the
      // segments.
      const style = await loadStyle(
        foundation({ segmentedTab: { button: { properties: { active: { value: active } } } } }),
      );
      expect(segmentMetrics(controlsOf(style).segmentTab)).toEqual({ height, minWidth });
    },
  );
});

describe('ZuvoSegmentTab look', () => {
  it('raises the selected segment in its fill, in the track paddings and gaps of the style', () => {
    render(
      <ZuvoSegmentTab
        label="Gender"
        items={genders}
        initialIndex={1}
        itemLabel={same}
        onChanged={() => {}}
      />,
    );
    // Index 1 is selected, so 'Female' stands for the raised segment and 'Male' for a resting one.
    const { button, buttonContainer, label } = controlsOf().segmentTab;
    const css = (element: HTMLElement, name: string) => element.style.getPropertyValue(name);
    const track = segment('Male').parentElement as HTMLElement;
    // The padding of the unselected 'Male' is compared with this active entry too, since all
    // segments share it.
    const active = button.buttonState.active;
    expect({
      selectedFill: css(segment('Female'), '--zst-fill'),
      otherFill: css(segment('Male'), '--zst-fill'),
      padding: css(segment('Male'), '--zst-padding'),
      track: css(track, '--zst-track-padding'),
      gap: (segment('Male').nextElementSibling as HTMLElement).style.width,
      labelGap: screen.getByText('Gender').style.marginBottom,
      selectedText: screen.getByText('Female').style.color,
      otherText: screen.getByText('Male').style.color,
    }).toEqual({
      selectedFill: cssColor(active.fill),
      otherFill: 'rgb(0 0 0 / 0)',
      padding: `${active.verticalPadding}px ${active.horizontalPadding}px`,
      track: `${buttonContainer.verticalPadding}px ${buttonContainer.horizontalPadding}px`,
      gap: `${buttonContainer.itemSpacing}px`,
      labelGap: `${label.paddingBottom}px`,
      selectedText: cssColor(button.textState.active.fill),
      otherText: cssColor(button.textState.inactive.fill),
    });
    // If both states had the same text colour, the two colour checks above would pass even with
    // the states swapped.
    expect(button.textState.active.fill).not.toBe(button.textState.inactive.fill);
  });
});
