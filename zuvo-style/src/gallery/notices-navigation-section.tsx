/*
 * Shows banners, app bars and pagination, each in several forms. Actions on banners and app bars
 * go to the `press` function of the page, which records their names. What has to change on the
 * screen stays in local state: whether the closable banner is gone, and the current page of two
 * paginations. The tabs under one app bar have a controller of their own.
 */
import { useState } from 'react';
import { ZuvoAppBar } from '../appbar/zuvo-app-bar';
import { BannerType } from '../banner/banner-type';
import { ZuvoBanner } from '../banner/zuvo-banner';
import { ZuvoIcons } from '../icons/zuvo-icons';
import { ZuvoPagination } from '../paging/zuvo-pagination';
import { ZuvoStyle } from '../styles/zuvo-style';
import { ZuvoHorizontalTabBar } from '../tab/zuvo-horizontal-tab-bar';
import { ZuvoTabController } from '../tab/zuvo-tab-controller';
import styles from './gallery-page.module.css';
import { type Press, Stack } from './gallery-row';

/**
 * Title first, then subtitle. The Record type asks for an entry for every banner type, so a type
 * added to the enum does not compile until it has its texts here.
 */
const bannerTexts: Record<BannerType, [string, string]> = {
  [BannerType.danger]: ['Payment failed', 'Your card was declined. Try another card.'],
  [BannerType.success]: ['Booking confirmed', 'We sent the details to your e-mail.'],
  [BannerType.warning]: ['Profile incomplete', 'Add your identity number to book.'],
  [BannerType.information]: ['New lab results', 'Your results from 3 March are ready.'],
  [BannerType.neutral]: ['Clinic hours changed', 'Open from 9 am on public holidays.'],
};

function Banners({ press }: { press: Press }) {
  // Goes from false to true and is not set back here, so the closed banner returns only when this
  // component is mounted again.
  const [closed, setClosed] = useState(false);
  // The loop draws one banner per enum value, in the enum's order, and builds the reported name
  // and the test id from that value. The closable banner is removed by this component, in answer
  // to `onClose`. The full-width banner without a type gets its colours and icon from here
  // instead; the colours are read from the shared style at render time, so its data must be loaded
  // by then.
  return (
    <Stack label="Banners: every type with an action, with a close button, full width, custom icon, no type">
      {Object.values(BannerType).map((type) => (
        <ZuvoBanner
          key={type}
          type={type}
          title={bannerTexts[type][0]}
          subtitle={bannerTexts[type][1]}
          buttonTitle="View"
          onAction={press(`Banner ${type}`)}
          testId={`gallery-banner-${type}`}
        />
      ))}
      {closed ? null : (
        <ZuvoBanner
          type={BannerType.information}
          title="Invitation"
          subtitle="Join the family plan."
          hasClose
          onClose={() => setClosed(true)}
          testId="gallery-banner-closable"
        />
      )}
      <ZuvoBanner.fullWidth
        type={BannerType.warning}
        title="Full width"
        subtitle="Never has a close button."
        buttonTitle="Update"
        onAction={press('Banner full width')}
      />
      <ZuvoBanner.fullWidth
        title="Own colours"
        subtitle="Background and title colour of the caller."
        backgroudColor={ZuvoStyle.shared.basic.color.brand.color50}
        titleColor={ZuvoStyle.shared.basic.color.brand.color800}
        leadingIcon={ZuvoIcons.icPlus}
      />
      <ZuvoBanner subtitle="A banner without a type has no icon and no fill." />
    </Stack>
  );
}

function AppBars({ press }: { press: Press }) {
  // The count must match the two items of the tab bar below, "Mine" and "Family". The state
  // initializer keeps the same controller, and with it the chosen tab, across renders.
  const [tabs] = useState(() => new ZuvoTabController(2));
  // The view below the toolbar is passed together with its height, 48, so the app bar gets that
  // number as data and need not measure the child. The buttons that hold only an icon carry an
  // `aria-label`, since they have no text of their own. The last bar is given no `onLeadingTap`,
  // so a tap on its arrow has no handler from here to call.
  return (
    <Stack label="App bars: back arrow, actions and tabs below, own leading view, arrow without action">
      <div className={styles.frame}>
        <ZuvoAppBar
          title="Appointment details"
          onLeadingTap={press('App bar back')}
          testId="gallery-app-bar"
        />
      </div>
      <div className={styles.frame}>
        <ZuvoAppBar
          title="Health records"
          onLeadingTap={press('App bar back')}
          actions={[
            <button key="search" type="button" className={styles.iconButton} aria-label="Search records">
              {ZuvoIcons.icSearch.widget({ width: 24, height: 24 })}
            </button>,
          ]}
          bottom={{
            preferredSize: { height: 48 },
            child: (
              <ZuvoHorizontalTabBar controller={tabs} items={[{ title: 'Mine' }, { title: 'Family' }]} />
            ),
          }}
        />
      </div>
      <div className={styles.frame}>
        <ZuvoAppBar
          titleWidget={<strong>Telmora</strong>}
          leading={
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Close"
              onClick={press('App bar close')}
            >
              {ZuvoIcons.icClose.widget({ width: 24, height: 24 })}
            </button>
          }
        />
      </div>
      <div className={styles.frame}>
        <ZuvoAppBar title="Nothing happens on back" toolbarHeight={64} />
      </div>
    </Stack>
  );
}

function Paginations() {
  // Page numbers count from 1, so this is the first of ten pages.
  const [page, setPage] = useState(1);
  // Kept apart from the state above, so paging through one example leaves the other where it is.
  // It starts on the second of six pages.
  const [short, setShort] = useState(2);
  // The state setters are passed directly as `onPageChanged`, so the number reported by the
  // control becomes the next `currentPage`. The last example shows an empty result: there are zero
  // pages while the current page is still 1, and its handler ignores any change. The second and
  // third get labels of their own, which tell them apart for a screen reader.
  return (
    <Stack label="Pagination: ten pages, six pages, no pages">
      <ZuvoPagination
        backTitle="Back"
        nextTitle="Next"
        totalPages={10}
        currentPage={page}
        onPageChanged={setPage}
        testId="gallery-pagination"
      />
      <ZuvoPagination
        backTitle="Back"
        nextTitle="Next"
        totalPages={6}
        currentPage={short}
        onPageChanged={setShort}
        semanticLabel="Pagination, six pages"
      />
      <ZuvoPagination
        backTitle="Back"
        nextTitle="Next"
        totalPages={0}
        currentPage={1}
        onPageChanged={() => {}}
        semanticLabel="Pagination, no pages"
      />
    </Stack>
  );
}

/**
 * Pagination takes no `press`, because a change of page already shows in the control itself.
 */
export function NoticesNavigationSection({ press }: { press: Press }) {
  return (
    <section className={styles.section} data-testid="gallery-notices-navigation">
      <h2 className={styles.sectionTitle}>Banners, app bars and pagination</h2>
      <Banners press={press} />
      <AppBars press={press} />
      <Paginations />
    </section>
  );
}
