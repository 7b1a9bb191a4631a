// Browser tests only: shows one shared widget on a page of its own, outside the app.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Locator } from '../../src/base/locator';
import { EmptyScreen } from '../../src/ui/screens/empty_screen/empty-screen';
import { initThemeState } from '../../src/ui/theme/init-theme-state';
import { DefaultDialog } from '../../src/ui/widgets/dialog/default-dialog';
import { SlideCard } from '../../src/ui/widgets/slide-card/slide-card';
import { StickyHeaderV2 } from '../../src/ui/widgets/sticky/sticky-header-v2';
import '../../src/ui/theme/global.css';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { platformText } from '#/i18n/translate';
import { loadPictureTables } from '#/ui/widgets/images/app-pictures';

/**
 * The widget's callbacks write to two text lines outside the scrolling list, so a browser test can
 * read which action ran and how often a card opened. The tall empty block at the end keeps the
 * list scrollable.
 */
function SlideCards() {
  const [last, setLast] = useState('none');
  // Updated from the previous count, so opens that arrive before a redraw are each counted.
  const [opened, setOpened] = useState(0);
  return (
    <div>
      <p data-testid="last-action">{last}</p>
      <p data-testid="open-count">{opened}</p>
      <div data-testid="list" style={{ height: 600, overflowY: 'auto' }}>
        {[1, 2, 3].map((card) => (
          <div key={card} style={{ padding: '8px 16px' }}>
            <SlideCard
              testId={`card-${card}`}
              backgroundColor="#ffffff"
              onOpen={() => setOpened((count) => count + 1)}
              actions={[
                { label: 'Hide until tomorrow', icon: <span />, onTap: () => setLast(`hide ${card}`) },
                { label: 'Don’t show again', icon: <span />, onTap: () => setLast(`block ${card}`) },
              ]}
            >
              <div style={{ height: 96, padding: 16 }}>Task {card}</div>
            </SlideCard>
          </div>
        ))}
        <div style={{ height: 1200 }} />
      </div>
    </div>
  );
}

/**
 * The line height equals the box height to centre the text. The browser test relies on this 40: a
 * stuck header is expected at 40 - 2 = 38.
 */
const dayHeader = (text: string) => (
  <div style={{ height: 40, background: '#dde8f5', lineHeight: '40px' }}>{text}</div>
);

/**
 * The heights here are the test's arithmetic: 100 for the first block plus 40 for the month header
 * puts the first day header at 140. The closing filler matters too: without it the content is
 * about 1020 high in a 500 list, so scrolling would stop near 520, short of the 700 the test asks
 * for.
 */
function StickyHeaders() {
  return (
    <div data-testid="list" style={{ height: 500, overflowY: 'auto', position: 'relative' }}>
      <div style={{ height: 100 }}>Upcoming</div>
      <section>
        <div
          data-testid="month-header"
          style={{ position: 'sticky', top: 0, zIndex: 2, height: 40, background: '#1f6fc5', color: '#fff' }}
        >
          June 2024
        </div>
        <StickyHeaderV2 testId="day-1" header={dayHeader('Mon, 3 Jun')}>
          <div style={{ height: 400 }}>Health screening</div>
        </StickyHeaderV2>
        <StickyHeaderV2 testId="day-2" header={dayHeader('Tue, 4 Jun')}>
          <div style={{ height: 400 }}>Teleconsultation</div>
        </StickyHeaderV2>
      </section>
      <div style={{ height: 1200 }} />
    </div>
  );
}

function Dialogs() {
  return (
    <div style={{ width: 360 }}>
      <DefaultDialog title={'We couldn’t find a\nGoogle-linked account'} textPrimaryButton="Log in" />
    </div>
  );
}

/**
 * The two blocks differ on purpose: the first has a button and no title padding, the second has
 * padding and no button. The reference button stays outside both, so a test can compare its
 * computed style with the first block's button.
 */
function EmptyScreens() {
  return (
    <div style={{ width: 390 }}>
      <div data-testid="plain">
        <EmptyScreen
          emptyTitle={platformText('No records')}
          description={platformText('Nothing yet')}
          addNewTitle="Add new"
        />
      </div>
      <div data-testid="padded">
        <EmptyScreen
          emptyTitle={platformText('No records')}
          description={platformText('Nothing yet')}
          titlePadding="12px 0"
        />
      </div>
      <ZuvoPrimaryButton title="Add new" sizeType={ZuvoButtonSizeType.small} testId="reference-button" />
    </div>
  );
}

const views = { sticky: StickyHeaders, dialog: Dialogs, 'empty-screen': EmptyScreens };
const view = new URLSearchParams(location.search).get('view') ?? '';
/**
 * A name without an entry shows the slide cards, which is how `slide-card` gets its page. The
 * own-key check stops inherited names such as `toString` from being taken for a view.
 */
const View = Object.hasOwn(views, view) ? views[view as keyof typeof views] : SlideCards;
// The design system's controls draw from the tokens, which load first; and, as in the app, every
// screen but the first ones draws once the pictures' tables are in.
const themed = view === 'dialog' || view === 'empty-screen';
// Nothing is drawn until both loads succeed; if either rejects, the page stays blank.
void Promise.all([themed ? initThemeState(new Locator()) : Promise.resolve(), loadPictureTables()]).then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <View />
    </StrictMode>,
  ),
);
