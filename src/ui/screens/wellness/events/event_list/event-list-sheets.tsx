/*
 * Two filter sheets, one for status and one for categories, share a single checkbox list. Each
 * sheet maps the controller's options to plain rows while rendering, which lets the observer
 * notice changed check marks. A tap travels back as a row position, and the controller does the
 * toggling, so no selection is stored here.
 */
import { observer } from 'mobx-react-lite';
import { EVENT_STATUS_LABEL } from '#/data/enums/wellness/event-enums';
import { tr } from '#/i18n/translate';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './event-list.module.css';
import type { EventListController } from './event-list-controller';

interface Row {
  label: string;
  checked: boolean;
}

/**
 * Not an observer itself: it redraws when the sheet above it passes new rows.
 */
function CheckSheet({
  title,
  rows,
  onToggle,
  testId,
}: {
  title: string;
  rows: readonly Row[];
  /**
   * The index is the position in rows, so a caller must build its rows in the same order as the
   * controller's options. Filtering or sorting them on the way would toggle the wrong one.
   */
  onToggle: (index: number) => void;
  testId: string;
}) {
  return (
    <div className={styles.sheet} data-testid={testId}>
      <h2 className={cx(styles.sheetTitle, textClass('title.large'))}>{title}</h2>
      {rows.map((row, index) => (
        <CheckBoxWithText
          // biome-ignore lint/suspicious/noArrayIndexKey: the options keep their order and may share a name
          key={index}
          text={row.label}
          active={row.checked}
          onPressed={() => onToggle(index)}
          testId={`filter-option-${index}`}
        />
      ))}
    </div>
  );
}

/** "Filter by Status": stays open, each tap reloading the list. */
export const StatusSheet = observer(function StatusSheet({
  controller,
}: {
  controller: EventListController;
}) {
  return (
    <CheckSheet
      title={tr('Filter by Status')}
      rows={controller.statusOptions.map((option) => ({
        label: tr(EVENT_STATUS_LABEL[option.status]),
        checked: option.checked,
      }))}
      onToggle={(index) => controller.toggleStatus(index)}
      testId="event-status-sheet"
    />
  );
});

/** "Filter by Categories": stays open, each tap reloading the list. */
export const CategorySheet = observer(function CategorySheet({
  controller,
}: {
  controller: EventListController;
}) {
  // A category without a name still gets its row; dropping it would shift the positions that
  // toggleCategory relies on.
  return (
    <CheckSheet
      title={tr('Filter by Categories')}
      rows={controller.categories.map((category) => ({
        label: category.name ?? '',
        checked: category.checked,
      }))}
      onToggle={(index) => controller.toggleCategory(index)}
      testId="event-category-sheet"
    />
  );
});
