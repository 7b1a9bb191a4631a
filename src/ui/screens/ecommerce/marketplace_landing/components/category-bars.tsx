import type { CategoryProduct } from '#/data/models/commerce/product';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './landing.module.css';

interface BarProps {
  categories: readonly CategoryProduct[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** A row of chips; the highlighted one drawn in the brand colour. */
function ChipBar({
  categories,
  selectedIndex,
  onTap,
  form,
}: BarProps & { form: 'category' | 'sub-category' }) {
  const bar = form === 'category' ? styles.categoryBar : styles.subCategoryBar;
  const chip = form === 'category' ? styles.categoryChip : styles.subCategoryChip;
  return (
    <div className={bar} role="tablist" aria-label={form} data-testid={`${form}-bar`}>
      {categories.map((category, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips keep the answer's order
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className={cx(chip, textClass('title.small'))}
          onClick={() => onTap(index)}
        >
          {category.name ?? ''}
        </button>
      ))}
    </div>
  );
}

/** The category chips, "Popular" first, filled when highlighted. */
export const CategoryBar = (props: BarProps) => <ChipBar {...props} form="category" />;

/** The sub-category pills, "All" first, outlined in the brand colour when highlighted. */
export const SubCategoryBar = (props: BarProps) => <ChipBar {...props} form="sub-category" />;
