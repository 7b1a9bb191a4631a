import { LoadingImage } from './loading-image';

/** A plan's logo in the 72 × 40 box of a benefit row; the app's placeholder when it fails; none without one. */
export function PlanLogo({ url }: { url: string | null | undefined }) {
  if (!url) return null;
  return <LoadingImage source={url} width={72} height={40} fit="contain" backgroundColor="transparent" />;
}
