/*
 * Scales a cover picture to the available width at a fixed ratio and draws it through
 * LoadingImage.
 */
import { icTopHomeScreen } from '#/ui/theme/icons/app-icons/ic-top-home-screen';
import { LoadingImage } from '#/ui/widgets/image/loading-image';

const PICTURE = { width: 375, height: 180 } as const;

/** The cover of a challenge screen, a 375 by 180 picture scaled to the screen's width. */
export function HeaderImage({ imageUrl, screenWidth }: { imageUrl: string; screenWidth?: number }) {
  // A given width is used even when it is 0, while a window width of 0 falls back to 375.
  const width =
    screenWidth ?? (typeof window === 'undefined' ? PICTURE.width : window.innerWidth || PICTURE.width);
  // A width of 750 gives a height of 360.
  const height = (width * PICTURE.height) / PICTURE.width;
  return (
    <LoadingImage
      source={imageUrl}
      width={width}
      height={height}
      cornerRadius={0}
      fit="cover"
      backgroundColor="transparent"
      defaultAssetName={icTopHomeScreen}
      iconSize={height * 0.9}
      testId="challenge-header-image"
    />
  );
}
