/*
 * Checks the button components by rendering them and reading the custom properties on their inline
 * style, so no computed stylesheet result is involved. The typed and floating buttons draw from
 * the shared style, loaded once before the tests, and their expected values are read back from
 * that style through controlsOf. The plain widget is tested with parameters written in the test.
 * The last group loads a style of its own and checks the parameters from fromZuvoButton against
 * fixed numbers, without rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../colors/color';
import { ZuvoStyle } from '../styles/zuvo-style';
import { controlsOf } from '../test/control-styles';
import { entry, foundation, loadStyle } from '../test/token-fixtures';
import { ButtonImagePosition, ZuvoButtonSizeType } from './zuvo-button-size-type';
import { fromZuvoButton, ZuvoButtonWidget } from './zuvo-button-widget';
import { ZuvoDangerButton } from './zuvo-danger-button';
import { ZuvoFloatingButton } from './zuvo-floating-button';
import { ZuvoLinkButton } from './zuvo-link-button';
import { ZuvoPrimaryButton } from './zuvo-primary-button';
import { ZuvoSecondaryButton } from './zuvo-secondary-button';
import { ZuvoTertiaryButton } from './zuvo-tertiary-button';

const { small, large } = ZuvoButtonSizeType;
const icon = <i data-testid="icon" />;
/**
 * A property that was not set reads as an empty string, which is how the tests below recognise an
 * absent value.
 */
const cssVar = (element: HTMLElement, name: string) => element.style.getPropertyValue(name);

// The typed buttons read ZuvoStyle.shared while they render, so its data has to be there before
// the first test.
beforeAll(async () => {
  await ZuvoStyle.shared.initData();
});

describe('typed buttons', () => {
  // Each row pairs a component with the style key it must draw from, so a component wired to
  // another variant fails as soon as the two entries differ in fill, text colour or padding.
  it.each([
    [ZuvoPrimaryButton, 'primary'],
    [ZuvoSecondaryButton, 'secondary'],
    [ZuvoTertiaryButton, 'tertiary'],
    [ZuvoDangerButton, 'danger'],
    [ZuvoLinkButton, 'link'],
  ] as const)('%o draws the %s entry of the button style', (Button, variant) => {
    render(<Button title="Go" sizeType={large} onPressed={() => {}} />);
    const entryOf = controlsOf().button[variant];
    const button = screen.getByRole('button', { name: 'Go' });
    // A variant may have no background; the expected fill is then the empty string of an unset
    // property.
    const fill = entryOf.backgroundColor ? cssColor(entryOf.backgroundColor._default) : '';
    expect(cssVar(button, '--zb-fill')).toBe(fill);
    expect(screen.getByText('Go').style.color).toBe(cssColor(entryOf.foregroundColor._default));
    expect(cssVar(button, '--zb-padding')).toBe(
      `${entryOf.type.large.paddingTop}px ${entryOf.type.large.paddingRight}px ${entryOf.type.large.paddingBottom}px ${entryOf.type.large.paddingLeft}px`,
    );
  });

  it('runs the tap of an enabled primary button, in its default colours', async () => {
    const onPressed = vi.fn();
    render(<ZuvoPrimaryButton title="Book now" sizeType={large} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Book now' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    const primary = controlsOf().button.primary;
    expect(cssVar(button, '--zb-fill')).toBe(cssColor(primary.backgroundColor!._default));
    expect(screen.getByText('Book now')).toHaveStyle({ color: cssColor(primary.foregroundColor._default) });
  });

  it('shows a disabled primary button in its disabled colours and ignores taps even with a callback', async () => {
    // The callback is passed on purpose: it shows that isEnabled false wins over a callback that
    // is present.
    const onPressed = vi.fn();
    render(<ZuvoPrimaryButton title="Book now" sizeType={large} isEnabled={false} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Book now' });
    expect(button).toBeDisabled();
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    const primary = controlsOf().button.primary;
    // The hover and pressed fills must equal the disabled one as well, so that a disabled button
    // does not react visibly to the pointer.
    for (const name of ['--zb-fill', '--zb-hover', '--zb-pressed']) {
      expect(cssVar(button, name)).toBe(cssColor(primary.backgroundColor!.disabled));
    }
    expect(screen.getByText('Book now')).toHaveStyle({ color: cssColor(primary.foregroundColor.disabled) });
  });

  it('keeps a danger button enabled and without an icon whatever it is given', async () => {
    // Both isEnabled false and an icon are passed below to show that they are ignored: the click
    // must still arrive and the icon must not be in the document.
    const onPressed = vi.fn();
    render(
      <ZuvoDangerButton
        title="Cancel booking"
        sizeType={small}
        isEnabled={false}
        icon={icon}
        onPressed={onPressed}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cancel booking' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('draws the secondary button icon at the left even when asked for the right', () => {
    render(
      <ZuvoSecondaryButton
        title="Add"
        sizeType={small}
        icon={icon}
        imagePosition={ButtonImagePosition.right}
      />,
    );
    const title = screen.getByText('Add');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the title comes
    // after the icon in the document, which puts the icon first despite the requested right side.
    expect(
      screen.getByTestId('icon').compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('raises a width below the minimum width to it, keeps a larger one and leaves none to the content', () => {
    const minWidth = controlsOf().button.primary.type.small.minWidth;
    // Keeps the first case meaningful: a width of 10 is raised only if the minimum of the loaded
    // style is larger than that.
    expect(minWidth).toBeGreaterThan(10);
    const widths = [10, 300, undefined].map((width) => {
      // Each button is unmounted before the next is rendered, because getByRole throws when it
      // finds more than one match.
      const { unmount } = render(
        <ZuvoPrimaryButton title="Go" sizeType={small} width={width} onPressed={() => {}} />,
      );
      const drawn = cssVar(screen.getByRole('button'), '--zb-width');
      unmount();
      return drawn;
    });
    // The last value is empty because an undefined width sets no property at all, rather than
    // falling back to the minimum.
    expect(widths).toEqual([`${minWidth}px`, '300px', '']);
  });
});

describe('ZuvoButtonWidget', () => {
  const padding = { left: 8, top: 8, right: 8, bottom: 8 };

  it('draws an icon with an empty title alone, without a gap', () => {
    render(
      <ZuvoButtonWidget
        sizeType={small}
        padding={padding}
        borderRadius={4}
        title=""
        icon={icon}
        itemSpacing={8}
      />,
    );
    const button = screen.getByRole('button');
    expect(button.children).toHaveLength(1);
    // The icon's own box is the content, with no row and no empty title beside it.
    expect(screen.getByTestId('icon').parentElement?.parentElement).toBe(button);
  });

  it('draws the gap of its item spacing between icon and title, and its corner radius', () => {
    render(
      <ZuvoButtonWidget
        sizeType={small}
        padding={padding}
        borderRadius={6}
        title="Add"
        icon={icon}
        itemSpacing={12}
      />,
    );
    const button = screen.getByRole('button');
    // The parent of the test icon is the icon box, and with the icon at the left its next sibling
    // is the gap span.
    const gap = screen.getByTestId('icon').parentElement?.nextElementSibling as HTMLElement;
    expect(gap.style.width).toBe('12px');
    expect(cssVar(button, '--zb-radius')).toBe('6px');
  });

  // The rows cover the three branches of the minimum width: full width for a large button, zero
  // for a small one, and an explicit minimum, which wins over the size.
  it.each([
    [large, undefined, '100%'],
    [small, undefined, '0px'],
    [large, 120, '120px'],
  ])('a %s button with minimum width %s has the minimum width %s', (sizeType, minWidth, drawn) => {
    render(
      <ZuvoButtonWidget
        sizeType={sizeType}
        minWidth={minWidth}
        padding={padding}
        borderRadius={4}
        title="Next"
      />,
    );
    const button = screen.getByRole('button');
    expect(cssVar(button, '--zb-min-width')).toBe(drawn);
    // The minimum height depends on the size alone, so the explicit minimum width in the third row
    // leaves it at 44px.
    expect(cssVar(button, '--zb-min-height')).toBe(sizeType === large ? '44px' : '38px');
  });

  it('leaves the hover fill unset when there is no hover colour, and has no outline without a border colour', () => {
    render(
      <ZuvoButtonWidget
        sizeType={small}
        padding={padding}
        borderRadius={4}
        title="Next"
        backgroundColor={0xff0f6b80}
        onPressed={() => {}}
      />,
    );
    const button = screen.getByRole('button');
    // 0xff0f6b80 holds alpha ff, red 0f, green 6b and blue 80, hence 15, 107 and 128; a fully
    // opaque alpha does not appear in the text.
    expect(cssVar(button, '--zb-fill')).toBe('rgb(15 107 128)');
    expect(cssVar(button, '--zb-hover')).toBe('');
    expect(button).not.toHaveAttribute('data-outlined');
  });

  it('is inert without a tap callback', () => {
    render(<ZuvoButtonWidget sizeType={small} padding={padding} borderRadius={4} title="Next" />);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('ZuvoFloatingButton', () => {
  // The pill form needs both a non-empty title and the flag; with either one missing the button is
  // round and shows no title text.
  it.each([
    ['', true, 'false'],
    ['New', false, 'false'],
    ['New', true, 'true'],
  ])('with title %j and extended %s is extended: %s', (title, isExtended, extended) => {
    render(<ZuvoFloatingButton title={title} isExtended={isExtended} icon={icon} onPressed={() => {}} />);
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('data-extended', extended);
    expect(screen.queryByText('New') !== null).toBe(extended === 'true');
  });

  it('keeps the small height and the large radius when extended, and its own size when round', () => {
    const { floating } = controlsOf().button;
    const { unmount } = render(<ZuvoFloatingButton title="New" icon={icon} sizeType={large} />);
    const pill = screen.getByRole('button');
    const item = floating.type.large;
    // The pill mixes sizes: its height comes from the small entry and its radius from the large
    // one, while its padding follows the requested size, which is large here.
    expect([cssVar(pill, '--zf-height'), cssVar(pill, '--zf-radius'), cssVar(pill, '--zf-padding')]).toEqual([
      `${floating.type.small.height}px`,
      `${item.borderRadius}px`,
      `${item.paddingTop}px ${item.paddingRight}px ${item.paddingBottom}px ${item.paddingLeft}px`,
    ]);
    // The pill has to go first, so that the second query meets a single button.
    unmount();
    render(<ZuvoFloatingButton title="" icon={icon} sizeType={large} semanticLabel="New" />);
    const round = screen.getByRole('button', { name: 'New' });
    // A round button takes the height of its own size and sets no padding, hence the empty string.
    expect([cssVar(round, '--zf-height'), cssVar(round, '--zf-padding')]).toEqual([`${item.height}px`, '']);
    // If both heights were equal, the two height checks could not tell which entry was used.
    expect(floating.type.small.height).not.toBe(item.height);
  });

  it('tints its icon and ignores taps while disabled', async () => {
    const onPressed = vi.fn();
    render(<ZuvoFloatingButton title="New" icon={icon} isEnabled={false} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'New' });
    // The disabled floating button carries aria-disabled instead of the native attribute, so this
    // click does reach its handler, which has to drop it.
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('icon').parentElement).toHaveAttribute('data-zuvo-icon-tint');
    const { foregroundColor, backgroundColor } = controlsOf().button.floating;
    expect(cssVar(button, '--zf-fg')).toBe(cssColor(foregroundColor.disabled));
    expect(cssVar(button, '--zf-hover')).toBe(cssColor(backgroundColor!.disabled));
  });
});

describe('a button drawn from its style entry', () => {
  // Builds an entry that refers to a semantic colour: fill('primary') holds
  // '{color.semantic.primary}'.
  const fill = (semantic: string) => entry({ fill: `{color.semantic.${semantic}}` });
  // Every state refers to a different colour, so a mix-up between states shows as a wrong number.
  const colours = {
    default: fill('primary'),
    disabled: fill('disabled'),
    hovered: fill('primaryHover'),
    pressed: fill('danger'),
  };
  // The arguments run top, bottom, left, right, gap, radius. Spacing and radius are separate
  // scales: 'xxsmall' is expected as 4 for a spacing but as 2 for a radius.
  const size = (top: string, bottom: string, left: string, right: string, gap: string, radius: string) =>
    entry({
      paddingTop: `{spacing.${top}}`,
      paddingBottom: `{spacing.${bottom}}`,
      paddingLeft: `{spacing.${left}}`,
      paddingRight: `{spacing.${right}}`,
      itemSpacing: `{spacing.${gap}}`,
      borderRadius: `{radius.${radius}}`,
    });
  // The four paddings of a size all differ, so swapped sides are caught. Text, background and
  // border share one set of colours, which is why the expected border and text colours equal the
  // expected fill.
  const primary = {
    foregroundColor: colours,
    backgroundColor: colours,
    borderColor: colours,
    type: {
      small: size('xxsmall', 'xsmall', 'small', 'medium', 'large', 'xxsmall'),
      large: size('xsmall', 'small', 'medium', 'large', 'xxsmall', 'xsmall'),
      iconOnlySmall: entry({ borderRadius: '{radius.small}' }),
      iconOnlyLarge: entry({ borderRadius: '{radius.medium}' }),
    },
    typography: {
      small: entry({ typography: '{paragraph.default}' }),
      large: entry({ typography: '{paragraph.large}' }),
    },
  };
  // Spacing steps in rising order, from 'xxsmall' at 4 to 'large' at 20.
  const [c4, c8, c12, c16, c20] = [4, 8, 12, 16, 20];
  // The ARGB values expected for primary, primaryHover, disabled and danger, in that order.
  const [brand600, brand700, neutral400, red600] = [0xff0f6b80, 0xff0c5768, 0xffa2a9b5, 0xffa92626];

  // Each row gives size, enabled state, padding, gap, corner radius, icon box radius and font
  // size, then the fill, hover, pressed and border colours. The third row repeats the metrics of
  // the first with the disabled colour in all four places, which shows that the state affects
  // colours only.
  it.each([
    [
      small,
      true,
      { top: c4, bottom: c8, left: c12, right: c16 },
      c20,
      2,
      8,
      14,
      [brand600, brand700, red600, brand600],
    ],
    [
      large,
      true,
      { top: c8, bottom: c12, left: c16, right: c20 },
      c4,
      4,
      12,
      16,
      [brand600, brand700, red600, brand600],
    ],
    [
      small,
      false,
      { top: c4, bottom: c8, left: c12, right: c16 },
      c20,
      2,
      8,
      14,
      [neutral400, neutral400, neutral400, neutral400],
    ],
  ] as const)(
    'of size %s, enabled %s, takes that size and state',
    async (sizeType, isEnabled, insets, gap, radius, iconRadius, fontSize, [
      fillColour,
      hover,
      pressed,
      border,
    ]) => {
      // The entry comes from a style loaded for this case and handed to controlsOf explicitly.
      const style = await loadStyle(foundation({ button: { primary } }));
      const props = fromZuvoButton({
        sizeType,
        isEnabled,
        style: controlsOf(style).button.primary,
        title: 'Go',
      });
      // toMatchObject ignores properties that are not listed, such as minWidth and title.
      expect(props).toMatchObject({
        padding: insets,
        itemSpacing: gap,
        borderRadius: radius,
        iconBorderRadius: iconRadius,
        textStyle: { fontSize, color: isEnabled ? brand600 : neutral400 },
        backgroundColor: fillColour,
        hoverColor: hover,
        pressedColor: pressed,
        borderColor: border,
      });
    },
  );
});
