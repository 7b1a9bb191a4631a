/*
 * Draws bookable services as tappable tiles, and the placeholder that takes their place during
 * loading. The list picks one of three tile components by the product's source type, and each
 * fills the picture, column and bottom slots of one shared button frame. Price, merchant name,
 * logo and verified mark come from `serviceTileValues`, so the tiles agree on them, while pictures
 * and service or doctor names are read straight off the product. A tap hands the whole product
 * back to the caller, and no state is kept here.
 */
import { locator } from '#/base/locator';
import { ECommerceSourceType } from '#/data/enums/commerce/order-type';
import type { Product } from '#/data/models/commerce/product';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { tr } from '#/i18n/translate';
import { icCompleted } from '#/ui/theme/icons/app-icons/ic-completed';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './service-list.module.css';
import { gpSlotText, serviceTileValues } from './service-tile-values';

interface TileProps {
  product: Product;
  onTap: (product: Product) => void;
}

/**
 * The values are worked out from the product on each render. A product without an organization
 * gives an empty logo source, and an empty name unless it carries `organizationName` itself; the
 * row is drawn either way.
 */
function OrganizationRow({ product }: { product: Product }) {
  const values = serviceTileValues(product);
  return (
    <span className={styles.organization}>
      <LoadingImage source={values.logo} width={24} height={24} fit="contain" iconSize={16} />
      <span className={cx(styles.organizationName, textClass('paragraph.medium'))}>
        {values.organizationName}
      </span>
      {values.isVerified ? (
        <AppImage name={icCompleted} width={14} height={14} tint="var(--zuvo-color-brand-500)" />
      ) : null}
    </span>
  );
}

/**
 * Wraps "From" and the base price in one element, so the pair counts as a single item in the
 * bottom slot of the consultation tiles. The general tile puts the same two texts into that slot
 * directly.
 */
function Price({ product }: { product: Product }) {
  return (
    <span className={styles.price}>
      <span className={cx(styles.from, textClass('paragraph.small'))}>{tr('From')}</span>
      <span className={cx(styles.amount, textClass('heading.h3Bold'))}>
        {serviceTileValues(product).price}
      </span>
    </span>
  );
}

/**
 * The whole tile is a real button, so the keyboard works it without extra handlers. HTML allows
 * only phrasing content inside a button, which is why the layout is built from spans; a `div` or a
 * second button passed in `column` or `bottom` would be invalid markup.
 */
function TileFrame({
  product,
  onTap,
  picture,
  column,
  bottom,
}: TileProps & {
  picture: string;
  column: React.ReactNode;
  bottom: React.ReactNode;
}) {
  return (
    <button type="button" className={styles.tile} data-testid="service-tile" onClick={() => onTap(product)}>
      <span className={styles.top}>
        <LoadingImage source={picture} width={72} height={72} fit="cover" />
        <span className={styles.column}>{column}</span>
      </span>
      <span className={styles.bottom}>{bottom}</span>
    </button>
  );
}

/** The service's name over its merchant. */
function NamedColumn({ product }: { product: Product }) {
  return (
    <>
      <span className={cx(styles.name, textClass('title.medium'))}>{product.name ?? ''}</span>
      <OrganizationRow product={product} />
    </>
  );
}

/** A GP consultation with its next free slot in the member's country. */
export function ECommerceServiceGPConsult({ product, onTap }: TileProps) {
  // `tryFind` lets the tile render where no preferences are registered. The country is then `SG`,
  // as it is when none is stored, and it decides the zone of the slot text.
  const countryCode = locator.tryFind(PreferencesHelper)?.getCountryCode() ?? 'SG';
  return (
    <TileFrame
      product={product}
      onTap={onTap}
      picture={product.thumbnailImage ?? ''}
      column={<NamedColumn product={product} />}
      bottom={
        <>
          <span className={styles.slot}>
            <span className={cx(styles.available, textClass('paragraph.small'))}>{tr('Available')}</span>
            <span className={cx(styles.slotText, textClass('title.small'))} data-testid="gp-slot">
              {gpSlotText(product.availableTimeslot, countryCode)}
            </span>
          </span>
          <Price product={product} />
        </>
      }
    />
  );
}

/** A specialist consultation: the doctor and the speciality. */
export function ECommerceServiceSPConsult({ product, onTap }: TileProps) {
  // The texts fall back to empty strings, so a product without a profile or specialty still gets
  // the complete tile, with the spans in place but no words in them.
  return (
    <TileFrame
      product={product}
      onTap={onTap}
      picture={product.profile?.profilePhoto ?? ''}
      column={
        <>
          <span className={cx(styles.doctor, textClass('title.medium'))}>{product.profile?.name ?? ''}</span>
          <span className={cx(styles.speciality, textClass('title.medium'))}>
            {product.specialty?.name ?? ''}
          </span>
          <OrganizationRow product={product} />
        </>
      }
      bottom={
        <>
          <span className={cx(styles.from, textClass('paragraph.medium'))}>
            {tr('Consultation fees start from')}
          </span>
          <Price product={product} />
        </>
      }
    />
  );
}

/** Any other bookable service. */
export function ECommerceOtherServices({ product, onTap }: TileProps) {
  return (
    <TileFrame
      product={product}
      onTap={onTap}
      picture={product.thumbnailImage ?? ''}
      column={<NamedColumn product={product} />}
      bottom={
        <>
          <span className={cx(styles.from, textClass('paragraph.small'))}>{tr('From')}</span>
          <span className={cx(styles.amount, textClass('heading.h3Bold'))}>
            {serviceTileValues(product).price}
          </span>
        </>
      }
    />
  );
}

/** One tile per service, chosen by its source type; the caller scrolls and pages. */
export function ServiceListSection({
  productList,
  onTap,
}: {
  productList: readonly Product[];
  onTap: (product: Product) => void;
}) {
  return (
    <div className={styles.list} data-testid="service-list-section">
      {productList.map((product, index) => {
        // The component goes into a capitalised variable because JSX takes a lower-case tag for an
        // HTML element. Source types other than the two consultations, null included, reach the
        // last branch, so a new type is listed without a change here. The key joins id and index:
        // a service at positions 3 and 13 gets two distinct keys, and appending a page leaves the
        // keys before it as they were.
        const Tile =
          product.sourceType === ECommerceSourceType.gpConsultant
            ? ECommerceServiceGPConsult
            : product.sourceType === ECommerceSourceType.spConsultant
              ? ECommerceServiceSPConsult
              : ECommerceOtherServices;
        // biome-ignore lint/suspicious/noArrayIndexKey: a service may come on two pages
        return <Tile key={`${product.id}-${index}`} product={product} onTap={onTap} />;
      })}
    </div>
  );
}

const GREY_300 = 0xffe0e0e0;

/**
 * One line of placeholder text. Only the width varies, so a card can imitate lines of different
 * lengths.
 */
const bar = (width: number) => (
  <Shimmer
    baseColor={GREY_300}
    width={width}
    height={16}
    decoration={{ borderRadius: 'var(--zuvo-spacing-large)' }}
  />
);

/** Five service cards shimmering while the services load. */
export function ServiceItemSkeletonLoading() {
  // `aria-hidden` keeps the empty cards from being read out. The picture block has the 72 by 72
  // size of a real tile's picture and uses the same `top` class, so a change to one should be
  // carried over to the other.
  return (
    <div className={styles.list} data-testid="service-skeleton" aria-hidden="true">
      {Array.from({ length: 5 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed stand-ins
        <div key={index} className={styles.skeletonCard}>
          <div className={styles.top}>
            <Shimmer
              baseColor={GREY_300}
              width={72}
              height={72}
              decoration={{ borderRadius: 'var(--zuvo-spacing-xxsmall)' }}
            />
            <span className={styles.skeletonColumn}>
              {bar(230)}
              {bar(150)}
              {bar(186)}
            </span>
          </div>
          <div className={styles.skeletonPrice}>{bar(92)}</div>
        </div>
      ))}
    </div>
  );
}
