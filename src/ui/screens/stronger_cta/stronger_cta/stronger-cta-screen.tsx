/*
 * Draws the introduction as a sideways carousel of pictures with a counter, the current page's
 * texts and a bottom area of buttons. The controller's page index is the single source for
 * counter, texts and buttons, and it is fed from two sides. A tap on "Next" moves the index first
 * and then animates the carousel to match, while a scroll by the member is rounded to the nearest
 * page and written back. A shared flag mutes the second path while the first is animating, so the
 * two don't overwrite each other.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { ZuvoButtonSizeType, ZuvoLinkButton, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { tr } from '#/i18n/translate';
import { MONITORING_TITLE } from '#/ui/screens/daily_monitoring_detail/monitoring_detail/monitoring-metric';
import { icAdd } from '#/ui/theme/icons/app-icons/ic-add';
import { icCirclePlus } from '#/ui/theme/icons/app-icons/ic-circle-plus';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { icDefaultStethoscope } from '#/ui/theme/icons/app-icons/ic-default-stethoscope';
import { icWatch } from '#/ui/theme/icons/app-icons/ic-watch';
import { starCircle } from '#/ui/theme/icons/app-icons/star-circle';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { shade } from '#/ui/widgets/style/paint';
import { textClass } from '#/ui/widgets/text/typography';
import styles from './stronger-cta.module.css';
import type { CtaAction } from './stronger-cta-content';
import { StrongerCTAController } from './stronger-cta-controller';

const NEXT_MS = 300;

/** The carousel's own sliding: one at a time; the member's scrolling is read only outside it. */
class CarouselSlide {
  /**
   * Handle of the latest requested frame; cancelling 0 or a frame that has already run does
   * nothing.
   */
  private frame = 0;
  /**
   * Read by the screen's scroll listener, which ignores scroll events while this is true.
   */
  active = false;

  /** Scrolls to a page over 300 ms at an even pace, replacing a slide still under way. */
  to(carousel: HTMLElement, index: number): void {
    // Without this, the steps of an earlier slide would go on writing scrollLeft against the new
    // one.
    cancelAnimationFrame(this.frame);
    const from = carousel.scrollLeft;
    // Each page is taken to be as wide as the carousel: page index 2 in a carousel 390 pixels wide
    // starts at 780.
    const target = index * carousel.clientWidth;
    const started = performance.now();
    this.active = true;
    // Snapping would pull the in-between positions to a page edge, so it is off during the slide.
    // The empty string set at the end removes the inline value and gives the stylesheet its say
    // again.
    carousel.style.scrollSnapType = 'none';
    const step = () => {
      // Progress follows the clock, not the number of frames: 150 ms into a slide from 0 to 390, t
      // is 0.5 and scrollLeft 195. The cap at 1 makes a late last frame land exactly on the
      // target.
      const t = Math.min(1, (performance.now() - started) / NEXT_MS);
      carousel.scrollLeft = from + (target - from) * t;
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      carousel.style.scrollSnapType = '';
      this.active = false;
    };
    this.frame = requestAnimationFrame(step);
  }

  /**
   * For teardown: drops the pending step, so nothing writes to the carousel after the screen has
   * gone.
   */
  stop(): void {
    cancelAnimationFrame(this.frame);
    this.active = false;
  }
}

const white = (icon: Parameters<typeof AppImage>[0]['name']) => (
  <AppImage name={icon} width={20} height={20} tint="#ffffff" />
);

/**
 * Turns one action name from the last page into its button; every press goes straight to a
 * controller method, which does the tracking and the navigation.
 */
function ActionButton({
  action,
  controller,
}: {
  action: CtaAction;
  controller: StrongerCTAController;
}): ReactNode {
  const small = ZuvoButtonSizeType.small;
  switch (action) {
    case 'setGoals':
      return (
        <ZuvoSecondaryButton
          title={tr('Set Goals')}
          sizeType={small}
          icon={<AppImage name={starCircle} width={20} height={20} tint={shade('brand', '700')} />}
          onPressed={() => controller.setGoals()}
          testId="cta-set-goals"
        />
      );
    case 'startLog':
      return (
        <ZuvoPrimaryButton
          title={tr('Start Log')}
          sizeType={small}
          icon={white(controller.type === MeasurementType.nutrition ? icCirclePlus : icAdd)}
          onPressed={() => void controller.startLog()}
          testId="cta-start-log"
        />
      );
    case 'pairTracker':
      return (
        <ZuvoPrimaryButton
          title={tr('Pair Tracker')}
          sizeType={small}
          icon={white(icWatch)}
          onPressed={() => controller.pairTracker()}
          testId="cta-pair-tracker"
        />
      );
    case 'bookScreening':
      return (
        <ZuvoPrimaryButton
          title={tr('Book Health Screening')}
          sizeType={ZuvoButtonSizeType.large}
          icon={white(icDefaultStethoscope)}
          onPressed={() => void controller.bookScreening()}
          testId="cta-book-screening"
        />
      );
    // Runs the same startLog as the "Start Log" button, so both send the same event and open the
    // same route.
    case 'logExisting':
      return (
        <ZuvoLinkButton
          title={tr('Log an existing data')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => void controller.startLog()}
          testId="cta-log-existing"
        />
      );
  }
}

/**
 * An observer in its own right, so it swaps "Next" for the final buttons as soon as the page index
 * reaches the last page.
 */
const BottomArea = observer(function BottomArea({
  controller,
  onNext,
}: {
  controller: StrongerCTAController;
  onNext: () => void;
}) {
  if (!controller.isLastPage) {
    return (
      <div className={styles.bottom}>
        <ZuvoPrimaryButton
          title={tr('Next')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={onNext}
          testId="cta-next"
        />
      </div>
    );
  }
  const { layout, actions } = controller.lastPage;
  // Reached at once by a controller without a type: it has no pages, which counts as being on the
  // last one, and its layout is "none".
  if (layout === 'none') return null;
  return (
    <div className={styles.bottom} data-layout={layout} data-testid="cta-last-page">
      {actions.map((action) => (
        <ActionButton key={action} action={action} controller={controller} />
      ))}
    </div>
  );
});

/** "/strongerCTAScreen": two or three illustrated pages about a metric, then the ways to start it. */
export const StrongerCTAScreen = observer(function StrongerCTAScreen() {
  const controller = useController(StrongerCTAController);
  const carousel = useRef<HTMLElement>(null);
  // The expression builds an object on each render, but the ref keeps the first, so the listener
  // and onNext share one slide and one active flag.
  const slide = useRef(new CarouselSlide());
  const type = controller.type;
  const page = controller.currentPage;
  const title = type ? tr(MONITORING_TITLE[type]) : '';
  useEffect(() => {
    const element = carousel.current;
    if (!element) return;
    let frame = 0;
    const sliding = slide.current;
    const onScroll = () => {
      // next() has already set the new index when the slide starts. At scrollLeft 100 of 390 the
      // rounding below gives 0, which would throw the member back from page 1 to page 0 midway.
      if (sliding.active) return;
      cancelAnimationFrame(frame);
      // Several scroll events in one frame lead to a single read. With a width of 390, scrollLeft
      // 190 rounds to page 0 and 200 to page 1. A carousel without width is skipped, as the
      // division would give no usable index.
      frame = requestAnimationFrame(() => {
        if (element.clientWidth > 0) controller.setPage(Math.round(element.scrollLeft / element.clientWidth));
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // Cancels both the pending read and a running slide, so neither touches the controller or the
    // element after unmounting.
    return () => {
      cancelAnimationFrame(frame);
      sliding.stop();
      element.removeEventListener('scroll', onScroll);
    };
  }, [controller]);
  const onNext = () => {
    // Read before next(), which changes pageIndex; read afterwards, the sum would aim one page too
    // far. It stays in range because "Next" is shown only before the last page.
    const index = controller.pageIndex + 1;
    controller.next();
    if (carousel.current) slide.current.to(carousel.current, index);
  };
  return (
    <AppScaffold
      testId="stronger-cta-screen"
      title={title}
      backIcon={<AppImage name={icClose} width={24} height={24} tint={shade('neutral', '800')} />}
      onBack={() => controller.close()}
      appBarColor={0xffffffff}
      backgroundColor={0xffffffff}
      body={
        <div className={styles.body}>
          <div className={styles.scroll}>
            {/* The pictures scroll sideways: the keyboard reaches them as the finger does. */}
            <section
              className={styles.carousel}
              ref={carousel}
              aria-label={title}
              // biome-ignore lint/a11y/noNoninteractiveTabindex: a region that scrolls must take the keyboard's focus
              tabIndex={0}
              data-testid="cta-carousel"
            >
              {type &&
                controller.pages.map((item) => (
                  <div className={styles.page} key={item.title}>
                    <img src={appImageUrl(item.image)} alt="" />
                  </div>
                ))}
            </section>
            <p className={`${styles.counter} ${textClass('paragraph.large')}`} data-testid="cta-counter">
              {controller.counter}
            </p>
            {page && (
              <div className={styles.texts}>
                <h1 className={textClass('heading.h1Bold')}>{tr(page.title)}</h1>
                <p className={textClass('paragraph.large')}>{tr(page.description)}</p>
              </div>
            )}
          </div>
          <BottomArea controller={controller} onNext={onNext} />
        </div>
      }
    />
  );
});
