import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { tr } from '#/i18n/translate';
import { FluidImage } from '#/ui/screens/ecommerce/sections/fluid-image';
import { PageDots } from '#/ui/screens/ecommerce/sections/page-dots';
import styles from './product-carousel.module.css';

export interface ProductCarouselProps {
  images: readonly string[];
  /** The page shown changed, by a swipe or a dot. */
  onPageChanged: (index: number) => void;
  onTapImage: (index: number) => void;
}

/** The product's images, square and wrapping, with a page counter and, from two images, dots. */
export function ProductCarousel({ images, onPageChanged, onTapImage }: ProductCarouselProps) {
  const [viewport, embla] = useEmblaCarousel({ loop: true });
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setCurrent(index);
      onPageChanged(index);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onPageChanged]);
  return (
    <div className={styles.carousel} data-testid="product-carousel">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {images.map((source, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may show twice
              key={index}
              type="button"
              className={styles.slide}
              aria-label={tr('Image @number', { number: index + 1 })}
              // The carousel swallows the click that ends a swipe.
              onClick={() => onTapImage(current)}
              data-testid={`product-image-${index}`}
            >
              <FluidImage source={source} iconSize={96} />
            </button>
          ))}
        </div>
      </div>
      <span className={styles.counter} data-testid="product-image-counter">
        {`${current + 1}/${images.length}`}
      </span>
      {images.length >= 2 ? (
        <div className={styles.dots}>
          <PageDots count={images.length} current={current} onTap={(index) => embla?.scrollTo(index)} />
        </div>
      ) : null}
    </div>
  );
}
