import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { tr } from '#/i18n/translate';
import type { WelcomeController } from '#/ui/screens/auth/welcome/welcome-controller';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import styles from './welcome-carousel.module.css';

export const SLIDE_ANIMATION_MS = 800;

// The standard fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1), solved for x by bisection.
function fastOutSlowIn(t: number): number {
  const bezier = (p1: number, p2: number, s: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step += 1) {
    const mid = (low + high) / 2;
    if (bezier(0.4, 0.2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(0, 1, (low + high) / 2);
}

/** The three slides: scroll-snapped pages that also turn by themselves as the controller says. */
export const WelcomeCarousel = observer(function WelcomeCarousel({
  controller,
}: {
  controller: WelcomeController;
}) {
  const track = useRef<HTMLDivElement>(null);
  const animating = useRef(false);
  const dragged = useRef(false);

  useEffect(() => {
    let frame = 0;
    const dispose = reaction(
      () => controller.currentSlide,
      (index) => {
        const element = track.current;
        if (!element) return;
        const target = index * element.clientWidth;
        const start = element.scrollLeft;
        if (Math.abs(target - start) < 1) return;
        cancelAnimationFrame(frame);
        animating.current = true;
        element.style.scrollSnapType = 'none';
        const began = performance.now();
        const step = (now: number) => {
          const progress = Math.min(1, (now - began) / SLIDE_ANIMATION_MS);
          element.scrollLeft = start + (target - start) * fastOutSlowIn(progress);
          if (progress < 1) frame = requestAnimationFrame(step);
          else {
            element.style.scrollSnapType = '';
            animating.current = false;
          }
        };
        frame = requestAnimationFrame(step);
      },
    );
    return () => {
      dispose();
      cancelAnimationFrame(frame);
    };
  }, [controller]);

  const onScroll = () => {
    const element = track.current;
    if (!element || animating.current || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== controller.currentSlide) controller.setCurrentSlide(index);
  };

  const release = () => {
    controller.setTouching(false);
    if (dragged.current) controller.track(AnalyticEventLoginSignup.swipeHerocard);
    dragged.current = false;
  };

  return (
    <div
      ref={track}
      className={styles.track}
      onScroll={onScroll}
      onPointerDown={() => controller.setTouching(true)}
      onPointerMove={(event) => {
        if (event.buttons !== 0 || event.pointerType === 'touch') dragged.current = true;
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={() => controller.touching && release()}
      data-testid="welcome-carousel"
    >
      {controller.slides.map((slide, index) => (
        <section
          key={slide.image}
          className={styles.slide}
          aria-hidden={index !== controller.currentSlide}
          data-testid="welcome-slide"
        >
          <img className={styles.image} src={appImageUrl(slide.image)} alt="" />
          <h2 className={styles.title}>{tr(slide.title)}</h2>
          <p className={styles.description}>{tr(slide.description)}</p>
        </section>
      ))}
    </div>
  );
});
