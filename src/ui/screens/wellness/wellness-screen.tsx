/*
 * Draws the wellness hub as a header, a body and a privacy footer, with the body switching between
 * loading, failure, empty and content views as the controller's state changes. One HeaderLogo
 * lives as long as the screen and links two parts of it: the content feeds it the scroll offset
 * and the header reads its height. The content also gives its sections a way to scroll to the
 * plan's first forms section, by way of the controller. The scrolling element is not passed down
 * but taken to be the content box's parent, so the element wrapped directly around that box
 * matters.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoLinkButton } from 'zuvo-style';
import { useController, useRouteAware } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { WellnessSectionType } from '#/data/enums/wellness/wellness-section-type';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icAlert } from '#/ui/theme/icons/app-icons/ic-alert';
import { icArrowLeft } from '#/ui/theme/icons/app-icons/ic-arrow-left';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icOrganisationDefault } from '#/ui/theme/icons/app-icons/ic-organisation-default';
import { animateScrollTop } from '#/ui/utils/animated-scroll';
import { useElementWidth } from '#/ui/utils/use-element-width';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { HeaderLogo, logoWidth } from './header-logo';
import { type FormsScroller, WellnessController } from './wellness-controller';
import styles from './wellness-screen.module.css';
import { announcementOf, bannerImageUrl, hasEarnPoint, showEmptyState } from './wellness-screen-values';
import { SectionView } from './wellness-sections';
import { WellnessEarnPoint } from './widget/wellness-point-earn';

/**
 * The height is read inside this observer and the width is worked out from it on each render, so
 * the two stay in step. An empty logoUrl gives the text title instead of an image.
 */
const Header = observer(function Header({ logo, logoUrl }: { logo: HeaderLogo; logoUrl: string }) {
  return (
    <header className={styles.header}>
      <button
        type="button"
        className={styles.back}
        aria-label={tr('Back')}
        onClick={() => locator.find(NavigationService).back()}
        data-testid="wellness-back"
      >
        <AppImage name={icArrowLeft} width={24} height={24} tint="var(--zuvo-color-brand-600)" />
      </button>
      <div className={styles.centre}>
        {logoUrl !== '' ? (
          <span data-testid="wellness-logo" data-height={logo.height}>
            <LoadingImage
              source={logoUrl}
              height={logo.height}
              width={logoWidth(logo.height)}
              fit="contain"
              iconSize={42}
              defaultAssetName={icOrganisationDefault}
            />
          </span>
        ) : (
          <h1 className={cx(styles.title, textClass('heading.h2Bold'))}>Wellness</h1>
        )}
      </div>
      <span className={styles.balance} />
    </header>
  );
});

/**
 * An empty url makes the announcement plain text: no arrow, and a div instead of a button, so
 * nothing can be focused or pressed. With a url, the whole strip is one button that hands that
 * same url to onTap.
 */
function Announcement({
  content,
  url,
  onTap,
}: {
  content: string;
  url: string;
  onTap: (url: string) => void;
}) {
  // Built once so that the div and the button below show the same content.
  const body = (
    <>
      <AppImage name={icAlert} width={16} height={16} />
      <span className={cx(styles.announcementText, textClass('paragraph.medium'))}>{content}</span>
      {url !== '' ? (
        <AppImage name={icArrowRight} width={20} height={20} tint="var(--zuvo-color-yellow-500)" />
      ) : null}
    </>
  );
  if (url === '')
    return (
      <div className={styles.announcement} data-testid="wellness-announcement">
        {body}
      </div>
    );
  return (
    <button
      type="button"
      className={styles.announcement}
      onClick={() => onTap(url)}
      data-testid="wellness-announcement"
    >
      {body}
    </button>
  );
}

/** The plan's banner across the full width, 180 high. */
function Banner({ url }: { url: string }) {
  // LoadingImage takes its width as a number, so the box is measured through this ref. The ref has
  // to stay on the outer div, because that is the element the image must fill.
  const [box, width] = useElementWidth<HTMLDivElement>();
  return (
    <div ref={box} className={styles.banner}>
      <LoadingImage
        source={url}
        width={width}
        height={180}
        cornerRadius={0}
        fit="cover"
        testId="wellness-banner"
      />
    </div>
  );
}

/** The hub's items: the announcement, the points card, the banner and the plan's sections. */
const HubContent = observer(function HubContent({
  controller,
  logo,
}: {
  controller: WellnessController;
  logo: HeaderLogo;
}) {
  // The root of the content. Its parent element is treated as the scroller, both for listening and
  // for scrolling, so an extra wrapper around this div would break both.
  const box = useRef<HTMLDivElement | null>(null);
  const forms = useRef<HTMLElement | null>(null);
  // Runs after mount, when the ref is already set. The cleanup matters because this content
  // unmounts whenever the screen goes back to its loading or failure view; without it the old
  // element would keep reporting to the logo.
  useEffect(() => {
    const scroller = box.current?.parentElement;
    if (!scroller) return;
    const onScroll = () => logo.onScroll(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [logo]);
  // Made anew on each render, but it looks at the refs only when it is used, so an older copy held
  // by a callback still finds the current elements.
  const scroller: FormsScroller = {
    // A getter, not a plain value: the forms section may mount after this object is made, and a
    // value copied here would stay false.
    get isBuilt() {
      return forms.current !== null;
    },
    scrollToTop: ({ durationMs, easing }) => {
      const section = forms.current;
      const parent = box.current?.parentElement;
      // offsetTop counts from the section's nearest positioned ancestor, so it fits the parent's
      // scroll offset only while both are measured from the same top edge.
      if (section && parent) animateScrollTop(parent, section.offsetTop, durationMs, easing);
    },
  };
  const membership = controller.membership;
  const announcement = announcementOf(membership);
  const banner = bannerImageUrl(membership);
  // For sections of the types articles, forms, events, forms this is 1, so the forms section at 3
  // gets no ref. Without a forms section it is -1, which matches no index, and the ref stays null.
  const firstForms = controller.wellnessSections.findIndex(
    (section) => section.type === WellnessSectionType.forms,
  );
  // A section is known by its position: the index is the React key and also what SectionView uses
  // to look up items and failures. Filtering or sorting the list here would shift those positions,
  // so hidden sections are dropped inside SectionView.
  return (
    <div ref={box} className={styles.content} data-testid="wellness-content">
      {announcement ? (
        <Announcement
          content={announcement.content}
          url={announcement.url}
          onTap={(url) => void controller.onTapWellnessAnnouncement(url)}
        />
      ) : null}
      {hasEarnPoint(membership, controller.wallet) ? (
        <WellnessEarnPoint
          wallet={controller.wallet}
          onTapInfo={() => void controller.onTapPointInfo()}
          onTapUse={controller.isShowUsePoint ? () => void controller.onTapUsePoint() : undefined}
        />
      ) : null}
      {banner !== '' ? <Banner url={banner} /> : null}
      {controller.wellnessSections.map((section, index) => (
        <SectionView
          // The plan's order is the sections' identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: sections have no id of their own
          key={index}
          controller={controller}
          index={index}
          section={section}
          formsRef={index === firstForms ? forms : undefined}
          scrollToForms={() => controller.scrollToForms(scroller)}
        />
      ))}
    </div>
  );
});

/** The wellness hub of one membership. */
export const WellnessScreen = observer(function WellnessScreen() {
  const controller = useController(WellnessController);
  // The initializer form keeps one instance across renders; a fresh one per render would cut the
  // header off from the offsets the scroll listener reports.
  const [logo] = useState(() => new HeaderLogo());
  useEffect(() => () => logo.dispose(), [logo]);
  useRouteAware(controller.landingView);

  let body: ReactNode;
  // Loading is tested before failure, so a retry shows the loading view even if the earlier
  // failure is still set.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.loadFailed)
    body = (
      <LoadFailureView
        message={tr('The wellness zone could not be loaded.')}
        onRetry={() => void controller.reloadData()}
        testId="wellness-failed"
      />
    );
  else
    body = (
      <ZuvoRefreshIndicator onRefresh={() => controller.reloadData()} testId="wellness-refresh">
        {showEmptyState(controller.membership, controller.wallet) ? (
          <div className={styles.content}>
            <EmptyScreen
              emptyTitle="Coming soon!"
              description="Hold tight while your administrator sets up the Wellness Zone!"
              iconPath="assets/images/img_empty_wellness.png"
            />
          </div>
        ) : (
          <HubContent controller={controller} logo={logo} />
        )}
      </ZuvoRefreshIndicator>
    );

  // The footer waits only for loading to end, so the privacy link is also there under the failure
  // and empty views.
  return (
    <div className={styles.screen} data-testid="wellness-screen">
      <Header logo={logo} logoUrl={controller.logoUrl} />
      <div className={styles.strip} />
      <main className={styles.body}>{body}</main>
      {controller.isLoading ? null : (
        <footer className={styles.footer}>
          <ZuvoLinkButton
            title={tr('Privacy Policy')}
            sizeType={ZuvoButtonSizeType.small}
            onPressed={() => controller.openPrivacyPolicy()}
            testId="wellness-privacy"
          />
        </footer>
      )}
    </div>
  );
});
