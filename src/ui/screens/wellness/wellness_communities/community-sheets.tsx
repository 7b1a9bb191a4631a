/*
 * Draws the two sheets that filter and sort the community list. Neither keeps a choice of its own:
 * the rows read the controller while rendering, and a tap is tracked and then passed back to it,
 * so the ticks follow the controller's state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '#/i18n/translate';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { RadioButtonWithText } from '#/ui/widgets/inputs/radio-button';
import type { AnyTextStyle } from '#/ui/widgets/text/text-style-props';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './wellness-communities.module.css';
import { SORT_LABELS, type WellnessCommunitiesController } from './wellness-communities-controller';

/**
 * Shared by both sheets, so a chosen row looks the same in each.
 */
const TICKED: AnyTextStyle = { name: 'title.medium', color: 'var(--zuvo-color-brand-600)' };
const UNTICKED: AnyTextStyle = { name: 'paragraph.medium', color: 'var(--zuvo-color-neutral-800)' };

function SheetPanel({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <div className={styles.sheet} data-testid={testId}>
      <h2 className={cx(styles.sheetTitle, textClass('display.medium'))}>{title}</h2>
      <div className={styles.sheetRows}>{children}</div>
    </div>
  );
}

/** The categories to narrow by; each tap reloads the list behind at once, the sheet stays open. */
export const CategorySheet = observer(function CategorySheet({
  controller,
}: {
  controller: WellnessCommunitiesController;
}) {
  return (
    <SheetPanel title={tr('Filter by Categories')} testId="community-category-sheet">
      {controller.categories.map((category) => {
        // Asked per category, so several rows can be ticked at the same time. The row's key is the
        // id, or the name when there is no id, so categories without an id need distinct names.
        const ticked = controller.isSelected(category);
        return (
          <CheckBoxWithText
            key={category.id ?? category.name ?? ''}
            active={ticked}
            text={category.name ?? ''}
            textStyle={ticked ? TICKED : UNTICKED}
            onPressed={() => {
              // Tracking comes first, so it runs before the tap changes the selection.
              controller.trackSelectCategory(category);
              controller.onSelectCategory(category);
            }}
            testId="community-category"
          />
        );
      })}
    </SheetPanel>
  );
});

/** The two creation-date orders; none is chosen at first, and once chosen one stays chosen. */
export const SortSheet = observer(function SortSheet({
  controller,
}: {
  controller: WellnessCommunitiesController;
}) {
  return (
    <SheetPanel title={tr('Sort by')} testId="community-sort-sheet">
      {controller.sortTypes.map((sort) => {
        // Compared with a single value, so at most one row is selected. While nothing has been
        // chosen no row matches and all are drawn unticked.
        const selected = controller.selectedSort === sort;
        return (
          <RadioButtonWithText
            key={sort}
            text={tr(SORT_LABELS[sort])}
            isSelected={selected}
            isDisabled={false}
            textStyle={selected ? TICKED : UNTICKED}
            onTap={() => {
              controller.trackSelectSort(sort);
              controller.onSelectSort(sort);
            }}
            testId="community-sort"
          />
        );
      })}
    </SheetPanel>
  );
});
