import { useEffect, useRef } from 'react';
import type { Product } from '#/data/models/commerce/product';
import { ECommerceProductItem } from './ecommerce-product-item';
import styles from './sections.module.css';

export interface ProductListSectionProps {
  productList: readonly Product[];
  onTap: (product: Product | null) => void;
  /** Asked for when the member reaches the last tile; the caller keeps one page in flight. */
  onLoadMore?: () => void;
  isEligibleProduct: boolean;
}

/** Products in two columns of tiles 320 high (332 with points); the caller scrolls and pages. */
export function ProductListSection({
  productList,
  onTap,
  onLoadMore,
  isEligibleProduct,
}: ProductListSectionProps) {
  return (
    <>
      <div className={styles.grid} data-eligible={isEligibleProduct} data-testid="product-list-section">
        {productList.map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a product may come on two pages
          <div key={`${product.id}-${index}`} className={styles.cell}>
            <ECommerceProductItem product={product} onTap={onTap} isEligibleProduct={isEligibleProduct} />
          </div>
        ))}
      </div>
      {onLoadMore && productList.length > 0 ? (
        <LoadMoreSentinel onVisible={onLoadMore} count={productList.length} />
      ) : null}
    </>
  );
}

/** After the last tile: reports each time it comes into view, and again when more tiles arrive under it. */
function LoadMoreSentinel({ onVisible, count }: { onVisible: () => void; count: number }) {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  latest.current = onVisible;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page re-arms the watch on the moved sentinel
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [count]);
  return <div ref={element} className={styles.sentinel} data-testid="product-list-end" aria-hidden="true" />;
}
