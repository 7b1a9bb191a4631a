/*
 * Shows a product's images in a full-screen carousel whose pages can be pinched, panned and
 * double-tapped. Gestures on a page write the scale and pan to the controller, and every page
 * draws from that one shared transform. The controller's swipe flag decides who owns a drag: the
 * carousel while it is true, the pan handler while it is false. Page changes come back through the
 * carousel's select event, which updates the current index, the dots and the tracking.
 */
import { useGesture } from '@use-gesture/react';
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { FluidImage } from '#/ui/screens/ecommerce/sections/fluid-image';
import { PageDots } from '#/ui/screens/ecommerce/sections/page-dots';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ImageDetailController, MAX_SCALE, MIN_SCALE, type ZoomTransform } from './image-detail-controller';
import styles from './image-detail-screen.module.css';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Pan held so the zoomed image keeps covering the page. */
function bounded(transform: ZoomTransform, width: number, height: number): ZoomTransform {
  // Scaling about the centre spills half of the extra size over each edge. A page 400 wide at
  // scale 2 has (2 - 1) * 400 / 2 = 200 to spare, so x stays within -200 to 200. Below scale 1 the
  // result would be negative, and the floor of 0 keeps the image centred.
  const spareX = Math.max(0, ((transform.scale - 1) * width) / 2);
  const spareY = Math.max(0, ((transform.scale - 1) * height) / 2);
  return {
    scale: transform.scale,
    x: clamp(transform.x, -spareX, spareX),
    y: clamp(transform.y, -spareY, spareY),
  };
}

const ZoomPage = observer(function ZoomPage({
  controller,
  source,
  index,
}: {
  controller: ImageDetailController;
  source: string;
  index: number;
}) {
  // The handlers sit on the outer page element, which is not scaled, so its measured box is the
  // page size that bounded expects. The pinch starts from the controller's current scale: a second
  // pinch continues from 1.8 if the first ended there, and begins at 1 after a double tap.
  const bind = useGesture(
    {
      onPinchStart: () => controller.onGestureStart(),
      onPinch: ({ offset: [scale], event }) => {
        const box = (event.currentTarget as HTMLElement | null)?.getBoundingClientRect();
        // Only the scale is replaced; the old pan is kept and then bounded again, because zooming
        // out shrinks the room it had.
        const next = { ...controller.transform, scale: clamp(scale, MIN_SCALE, MAX_SCALE) };
        controller.setTransform(box ? bounded(next, box.width, box.height) : next);
      },
      onPinchEnd: () => controller.onGestureEnd(),
      // While the page can swipe, a drag turns the page; otherwise it pans the image.
      onDragStart: ({ cancel }) => {
        // Cancelling gives up this drag so that the carousel alone handles it.
        if (controller.isSwipeEnabled) cancel();
      },
      onDrag: ({ delta: [dx, dy], event, tap }) => {
        // A tap must not move the image, and it must stay out of the way of the double tap that
        // resets the zoom.
        if (tap || controller.isSwipeEnabled) return;
        const box = (event.currentTarget as HTMLElement | null)?.getBoundingClientRect();
        const { scale, x, y } = controller.transform;
        // The delta is added unscaled, since the style translates in page pixels: a finger moving
        // 10 pixels moves the image 10 pixels at any zoom.
        const next = { scale, x: x + dx, y: y + dy };
        controller.setTransform(box ? bounded(next, box.width, box.height) : next);
      },
      onDragEnd: ({ tap }) => {
        // Lets a drag release the lock as well. After a double tap the scale is 1 but swiping is
        // still off; the next real drag ends here and turns it back on.
        if (!tap && !controller.isSwipeEnabled) controller.onGestureEnd();
      },
    },
    {
      pinch: { scaleBounds: { min: MIN_SCALE, max: MAX_SCALE }, from: () => [controller.transform.scale, 0] },
      drag: { filterTaps: true },
    },
  );
  const { scale, x, y } = controller.transform;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: pinching and double-tapping zoom the picture; the dots and close are the controls
    <div
      className={styles.page}
      {...bind()}
      onDoubleClick={() => controller.onDoubleTap()}
      data-testid={`image-detail-page-${index}`}
    >
      <div className={styles.zoom} style={{ transform: `translate(${x}px, ${y}px) scale(${scale})` }}>
        <FluidImage source={source} iconSize={64} />
      </div>
    </div>
  );
});

/** A product's images full screen: swipe between them, pinch to zoom, dots and a close icon. */
export const ImageDetailScreen = observer(function ImageDetailScreen() {
  const controller = useController(ImageDetailController);
  const images = controller.images;
  // Changing an option makes the hook initialise the carousel again, and watchDrag changes with
  // the swipe lock. Passing the current index keeps the visible page; a fixed opening index would
  // jump back to it.
  const [viewport, embla] = useEmblaCarousel({
    startIndex: controller.currentIndex,
    watchDrag: controller.isSwipeEnabled,
    duration: 20,
  });
  useEffect(() => {
    // The carousel instance exists only after its viewport has mounted; the effect runs again when
    // it arrives.
    if (!embla) return;
    // Swipes and dot taps both end in this event, so the index and the tracking are updated in one
    // place.
    const onSelect = () => controller.onPageChanged(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // Removes the same function that was added, so a new instance or an unmount leaves no second
    // listener that would track a page change twice.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, controller]);
  return (
    <div className={styles.screen} data-testid="image-detail-screen">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {images.map((source, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same address may show twice
            <div className={styles.slide} key={index}>
              <ZoomPage controller={controller} source={source} index={index} />
            </div>
          ))}
        </div>
      </div>
      {images.length > 0 ? (
        <div className={styles.dots}>
          <PageDots
            count={images.length}
            current={controller.currentIndex}
            onTap={(index) => embla?.scrollTo(index)}
            testId="image-detail-dot"
          />
        </div>
      ) : null}
      <button
        type="button"
        className={styles.close}
        aria-label={tr('Close')}
        onClick={() => controller.close()}
        data-testid="image-detail-close"
      >
        <AppImage name={icClose} width={24} height={24} />
      </button>
    </div>
  );
});
