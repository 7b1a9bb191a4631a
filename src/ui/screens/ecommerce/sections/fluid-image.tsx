import { LoadingImage } from '#/ui/widgets/image/loading-image';

/** A product picture with no size of its own: its box sets it; the default picture when there is none. */
export function FluidImage({ source, iconSize }: { source: string; iconSize: number }) {
  return (
    <LoadingImage
      source={source}
      width={undefined}
      height={undefined}
      fit="contain"
      cornerRadius={0}
      iconSize={iconSize}
    />
  );
}
