// @vitest-environment jsdom

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from '#/app/app';
import { locator } from '#/base/locator';
import { globalEvents } from '#/event/global-events-loader';
import { LocalizationService } from '#/i18n/localization-service';
import { platformText, type ShownText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { BareRoute } from '#/routes/route-arguments';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppScaffold, useScaffold } from './app-scaffold';

// Several tests register a navigation or localization service in the shared locator. Without the
// reset, the Chinese locale or a test's routes would leak into the tests that follow.
afterEach(() => locator.reset());

/** What takes a header out of the banner role, and a main out of the top level. */
const SECTIONING =
  'article, aside, main, nav, section, [role="article"], [role="complementary"], [role="main"], [role="navigation"], [role="region"]';

/**
 * Has to be rendered inside an `AppScaffold`, as its body is here: the scaffold provides the
 * working controls through context, and outside one `useScaffold` returns functions that do
 * nothing.
 */
function MenuButton() {
  const scaffold = useScaffold();
  return (
    <button type="button" onClick={scaffold.openDrawer}>
      Menu
    </button>
  );
}

describe('AppScaffold', () => {
  it('builds the app bar: title, default back, actions, and the divider on request', () => {
    const onBack = vi.fn();
    render(
      <AppScaffold
        title="My Records"
        onBack={onBack}
        actions={[
          <button key="share" type="button">
            Share
          </button>,
        ]}
        showBottomDivider
        body={<p>Body</p>}
      />,
    );
    const bar = screen.getByTestId('app-bar');
    expect(within(bar).getByRole('heading', { name: 'My Records' })).toBeVisible();
    expect(within(bar).getByRole('button', { name: 'Share' })).toBeVisible();
    expect(bar.querySelector('hr')).not.toBeNull();
    // A given `onBack` takes the place of the route's own back action, so this test needs no
    // navigation service.
    fireEvent.click(within(bar).getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByRole('main')).toHaveTextContent('Body');
  });

  // The last column lists the texts that must be visible. `hideAppBar` is looked at first and wins
  // even over a custom bar, hence its empty list. A custom bar replaces the built one whole, so
  // the title and divider props have no effect beside it.
  it.each([
    ['hideAppBar', { hideAppBar: true, appBar: <div>Custom bar</div>, title: platformText('Title') }, []],
    [
      'a custom app bar',
      { appBar: <div>Custom bar</div>, title: platformText('Title'), showBottomDivider: true },
      ['Custom bar'],
    ],
  ])('with %s shows only what it should', (_, props, texts) => {
    render(<AppScaffold {...props} body={<p>Body</p>} />);
    expect(screen.queryByTestId('app-bar')).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    if (texts.length === 0) expect(screen.queryByText('Custom bar')).toBeNull();
  });

  it('shows its title in the member’s language', async () => {
    // Awaited before anything else, because the locale is changed and the screen rendered below
    // without another wait.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    // The store behind the service returns nothing and drops what it is given, so no saved
    // language can influence the result.
    const localization = locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString: () => {} }),
    );
    localization.changeLocale('zh');
    render(<AppScaffold title="Upload Documents" body={null} />);
    // The English title is the lookup key: the scaffold passes it through `tr` before handing it
    // to the bar.
    expect(screen.getByRole('heading', { name: '上传文件' })).toBeVisible();
  });

  it('draws a white shown under a clear bar of the xSmall title spacing, a brand 600 arrow and nothing else', () => {
    render(<AppScaffold title="Home" body={<p>Body</p>} />);
    const shown = screen.getByTestId('app-scaffold');
    expect(shown.style.background).toBe('rgb(255, 255, 255)');
    // This attribute is left off when the flag is false, so its absence is the thing to check; the
    // keyboard attribute next to it is always written, as "true" or "false".
    expect(shown).not.toHaveAttribute('data-extend-body');
    expect(shown).toHaveAttribute('data-resize-for-keyboard', 'true');
    const bar = screen.getByTestId('app-bar');
    expect(bar.style.background).toBe('transparent');
    // The narrow spacing goes with a visible leading view; hiding the leading view switches the
    // bar to the default spacing, as a later test shows.
    expect(bar.firstElementChild).toHaveAttribute('data-title-spacing', 'xsmall');
    expect(bar.querySelector('hr')).toBeNull();
    const arrow = within(bar).getByRole('button', { name: 'Back' }).querySelector('[data-icon]');
    expect(arrow).toHaveAttribute('data-icon', 'assets/images/ic_arrow_left.png');
    // The tint sits on a wrapper around the icon and stays a CSS variable, so the name of the
    // shade is compared and not a computed colour.
    expect(arrow?.closest('[data-zuvo-icon-tint]')?.getAttribute('style')).toContain(
      'var(--zuvo-color-brand-600)',
    );
    expect(shown.querySelector('footer')).toBeNull();
  });

  it('draws the colours, heights, padding and parts it is given', () => {
    render(
      <AppScaffold
        title="Home"
        backgroundColor={0xff010203}
        appBarColor={0xff040506}
        toolbarHeight={64}
        bodyPadding={{ left: 1, top: 2, right: 3, bottom: 4 }}
        backIcon={<span>Own back</span>}
        floatingButton={<button type="button">Add</button>}
        bottomBar={<button type="button">Pay</button>}
        extendBodyBehindAppBar
        resizeForKeyboard={false}
        body={<p>Body</p>}
      />,
    );
    const shown = screen.getByTestId('app-scaffold');
    // Colours are written alpha first: in 0xff010203 the ff is full opacity and 01, 02, 03 are
    // red, green and blue, which gives rgb(1, 2, 3).
    expect(shown.style.background).toBe('rgb(1, 2, 3)');
    expect(shown).toHaveAttribute('data-extend-body', 'true');
    expect(shown).toHaveAttribute('data-resize-for-keyboard', 'false');
    const bar = screen.getByTestId('app-bar');
    expect(bar.style.background).toBe('rgb(4, 5, 6)');
    expect(bar.firstElementChild).toHaveStyle({ height: '64px' });
    // The insets are named, while CSS orders them top, right, bottom, left: left 1, top 2, right
    // 3, bottom 4 becomes "2px 3px 4px 1px".
    expect(screen.getByRole('main')).toHaveStyle({ padding: '2px 3px 4px 1px' });
    // `backIcon` replaces only the picture. The button around it stays, with its "Back" label and
    // its action.
    expect(within(bar).getByRole('button', { name: 'Back' })).toHaveTextContent('Own back');
    expect(screen.getByRole('button', { name: 'Add' })).toBeVisible();
    expect(shown.querySelector('footer')).toHaveTextContent('Pay');
  });

  it.each([
    ['no title', {}],
    ['an empty title', { title: '' as const }],
  ])('with %s leaves no empty heading in the bar', (_, props) => {
    render(<AppScaffold {...props} body={<p>Body</p>} />);
    expect(screen.getByTestId('app-bar')).toBeVisible();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('has no leading view with hideLeading, even with leading and back given', () => {
    render(
      <AppScaffold hideLeading leading={<span>Menu</span>} onBack={() => {}} title="Home" body={null} />,
    );
    // `hideLeading` is decided before `leading` or the default back button is considered, so
    // neither can bring the view back.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.getByTestId('app-bar').firstElementChild).toHaveAttribute('data-title-spacing', 'default');
  });

  it('opens the main screen from the only route when no back action is given', async () => {
    // Builds a page loader shaped like a lazy import: an async function that resolves to a module
    // with a default component.
    const page = (text: ShownText) => async () => ({
      default: () => <AppScaffold title={text} body={<p>{text}</p>} />,
    });
    const navigation = locator.put(
      NavigationService,
      new NavigationService([
        { name: '/detail', page: page(platformText('Detail')) },
        { name: '/main', page: page('Main') },
      ]),
    );
    locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString: () => {} }),
    );
    render(<App initialRoute={'/detail' as BareRoute} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // With no `onBack`, the button falls back to `Routes.getBack`. The detail page was the only
    // record, so there is nothing beneath it to return to; the main screen must replace it, not be
    // stacked on top.
    await waitFor(() => expect(navigation.stack.map((record) => record.name)).toEqual(['/main']));
    // The way home ends by raising the main screen's tab event: its handler's code is in before the file ends.
    await globalEvents();
  });

  it("is the banner and main landmark of the page it shows, inside the app's route box", async () => {
    locator.put(
      NavigationService,
      new NavigationService([
        {
          name: '/main',
          page: async () => ({ default: () => <AppScaffold title="My Records" body={<p>Body</p>} /> }),
        },
      ]),
    );
    locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString: () => {} }),
    );
    // The whole app is rendered because the landmarks depend on the elements around the page; a
    // scaffold rendered alone could not show what the route box does to them.
    render(<App initialRoute="/main" />);
    const bar = await screen.findByTestId('app-bar');
    expect(within(bar).getByRole('heading', { level: 1, name: 'My Records' })).toBeVisible();
    // A header is the banner only outside sectioning content (Testing Library's roles skip that rule):
    // a route box drawn as a section would leave the page without one.
    expect(bar.tagName).toBe('HEADER');
    // The search starts at the parent because `closest` also tests the element it is called on.
    // For the main element below this is essential: it matches the selector itself and would
    // always be found.
    expect(bar.parentElement?.closest(SECTIONING)).toBeNull();
    const main = screen.getByRole('main');
    expect(main).toHaveTextContent('Body');
    expect(main.parentElement?.closest(SECTIONING)).toBeNull();
  });

  it('opens and closes the side menu and tells the caller', () => {
    const changed = vi.fn();
    render(
      <AppScaffold
        hideAppBar
        drawer={<nav>Side menu</nav>}
        onDrawerChanged={changed}
        body={<MenuButton />}
      />,
    );
    expect(screen.queryByText('Side menu')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('Side menu')).toBeVisible();
    // "Close" is the label of the scrim behind the menu, which the scaffold draws itself, so the
    // drawer's content needs no close button of its own.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Side menu')).toBeNull();
    // One call for each real change, carrying the new state: the scaffold compares the old value
    // with the new one before it tells the caller.
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    // pointer down, pointer moved to, opens
    [20, 60, true],
    [21, 200, false],
    [0, 39, false],
  ])('a drag from %i to %i opens the side menu: %s', (from, to, opens) => {
    // Both limits are inclusive: a drag must start within 20 pixels of the left edge and travel at
    // least 40. From 20 to 60 just meets both; 21 starts too far in, however long the drag; from 0
    // to 39 is one pixel short. jsdom reports the frame's left edge as 0, so `clientX` is also the
    // distance from the edge.
    render(<AppScaffold hideAppBar drawer={<nav>Side menu</nav>} body={<p>Body</p>} />);
    const shown = screen.getByTestId('app-scaffold');
    fireEvent.pointerDown(shown, { clientX: from });
    fireEvent.pointerMove(shown, { clientX: to });
    expect(screen.queryByText('Side menu') !== null).toBe(opens);
  });

  it('opens the side menu on a drag from the left edge only, and reads no layout without one', () => {
    // Spied on the prototype, so a measurement of any element is noticed, not just one of the
    // frame.
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { unmount } = render(<AppScaffold hideAppBar body={<p>Body</p>} />);
    fireEvent.pointerDown(screen.getByTestId('app-scaffold'), { clientX: 5 });
    expect(measured).not.toHaveBeenCalled();
    unmount();

    render(<AppScaffold hideAppBar drawer={<nav>Side menu</nav>} body={<p>Body</p>} />);
    const frame = screen.getByTestId('app-scaffold');
    fireEvent.pointerDown(frame, { clientX: 60 });
    // The 140 pixels travelled do not count: the press at 60 was outside the edge strip, so no
    // start was recorded and the move is ignored.
    fireEvent.pointerMove(frame, { clientX: 200 });
    expect(screen.queryByText('Side menu')).toBeNull();
    fireEvent.pointerUp(frame);
    fireEvent.pointerDown(frame, { clientX: 5 });
    // The press at 5 was inside the strip and the pointer has now moved 55 pixels, past the 40
    // needed. The menu opens during the move, before the pointer is lifted.
    fireEvent.pointerMove(frame, { clientX: 60 });
    expect(screen.getByText('Side menu')).toBeVisible();
  });
});

describe('CardBackground', () => {
  it('casts the standard shadow by default and none without a shadow, even with one given', () => {
    render(
      <>
        <CardBackground testId="plain">A</CardBackground>
        <CardBackground
          testId="flat"
          hasShadow={false}
          boxShadow={[{ color: 0xff000000, dx: 0, dy: 2, blurRadius: 4, spreadRadius: 0 }]}
        >
          B
        </CardBackground>
      </>,
    );
    expect(screen.getByTestId('plain').style.boxShadow).toBe('0px 1px 2px 2px rgb(0 0 0 / 0.039)');
    // `hasShadow={false}` outranks the list: the shadow passed in is dropped, and "none" is
    // written out rather than the property being left unset.
    expect(screen.getByTestId('flat').style.boxShadow).toBe('none');
  });

  it('draws the fill, picture, corners, padding, margin and clip it is given, and none of them otherwise', () => {
    render(
      <>
        <CardBackground testId="plain">A</CardBackground>
        <CardBackground
          testId="given"
          backgroundColor={0xff010203}
          backgroundImage="assets/images/bg_card.png"
          borderRadiusGeometry={{ topLeft: 1, topRight: 2, bottomRight: 3, bottomLeft: 4 }}
          borderRadius={9}
          padding={{ left: 1, top: 2, right: 3, bottom: 4 }}
          margin={{ left: 5, top: 6, right: 7, bottom: 8 }}
          clipBehavior="antiAlias"
        >
          B
        </CardBackground>
        <CardBackground testId="no-picture" backgroundImage="">
          C
        </CardBackground>
      </>,
    );
    const plain = screen.getByTestId('plain');
    // An empty string here means that the property was not set inline at all, which leaves the
    // card's look to its stylesheet.
    expect([
      plain.style.backgroundColor,
      plain.style.padding,
      plain.style.margin,
      plain.style.borderRadius,
    ]).toEqual(['', '', '', '']);
    expect(plain).not.toHaveAttribute('data-clip');
    const given = screen.getByTestId('given');
    // The four separate corners win over the single `borderRadius` of 9. They follow the CSS
    // order, clockwise from the top left, while padding and margin are reordered from named sides:
    // left 5, top 6, right 7, bottom 8 gives "6px 7px 8px 5px".
    expect(given).toHaveStyle({
      backgroundColor: 'rgb(1, 2, 3)',
      padding: '2px 3px 4px 1px',
      margin: '6px 7px 8px 5px',
      borderRadius: '1px 2px 3px 4px',
    });
    expect(given.style.backgroundImage).toContain('bg_card.png');
    expect(given).toHaveAttribute('data-clip', 'true');
    expect(screen.getByTestId('no-picture').style.backgroundImage).toBe('');
  });

  it('draws a border only with a border colour, and takes the full width only when expanded', () => {
    render(
      <>
        <CardBackground testId="width-only" borderWidth={3}>
          A
        </CardBackground>
        <CardBackground
          testId="bordered"
          borderColor={0xffff0000}
          borderWidth={2}
          isExpanded
          borderRadius={4}
        >
          B
        </CardBackground>
      </>,
    );
    // A width without a colour draws nothing; the colour is what turns the border on, and the
    // width then sets its thickness.
    expect(screen.getByTestId('width-only').style.border).toBe('');
    expect(screen.getByTestId('width-only')).not.toHaveAttribute('data-expanded');
    const bordered = screen.getByTestId('bordered');
    expect(bordered.style.border).toBe('2px solid rgb(255, 0, 0)');
    expect(bordered.style.borderRadius).toBe('4px');
    expect(bordered).toHaveAttribute('data-expanded', 'true');
  });
});
