import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import welcome1 from '#/assets/images/img_welcome_1.svg';
import welcome2 from '#/assets/images/img_welcome_2.svg';
import welcome3 from '#/assets/images/img_welcome_3.svg';
import { tr } from '#/i18n/translate';
import type { WelcomeController } from '#/ui/screens/auth/welcome/welcome-controller';
import { useSlideMotion } from './use-slide-motion';
import styles from './welcome-carousel.module.css';

// The slides' own files: the app's picture table comes only after the screen's first frame.
const SLIDE_PICTURES: Readonly<Record<string, string>> = {
  'assets/images/img_welcome_1.png': welcome1,
  'assets/images/img_welcome_2.png': welcome2,
  'assets/images/img_welcome_3.png': welcome3,
};

/** The three slides, one at a time: they turn by themselves every few seconds and follow a swipe. */
export const WelcomeCarousel = observer(function WelcomeCarousel({
  controller,
}: {
  controller: WelcomeController;
}) {
  const viewport = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const handlers = useSlideMotion(controller, viewport, strip);
  // The first frame shows the first slide only: the others' pictures come after it.
  const [allPictures, setAllPictures] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAllPictures(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard reaches the scrolling slides, as it does every scrolling region
    <div ref={viewport} className={styles.viewport} tabIndex={0} data-testid="welcome-carousel" {...handlers}>
      <div ref={strip} className={styles.strip} data-testid="welcome-strip">
        {controller.slides.map((slide, index) => (
          <section
            key={slide.image}
            className={styles.slide}
            aria-hidden={index !== controller.currentSlide}
            data-testid="welcome-slide"
          >
            <img
              className={styles.image}
              src={index === 0 || allPictures ? SLIDE_PICTURES[slide.image] : undefined}
              alt=""
              draggable={false}
              // The first slide is the screen's largest paint; the page preloads it too.
              fetchPriority={index === 0 ? 'high' : undefined}
            />
            <h2 className={styles.title}>{tr(slide.title)}</h2>
            <p className={styles.description}>{tr(slide.description)}</p>
          </section>
        ))}
      </div>
    </div>
  );
});
