import { useState } from 'react';
import { EVENT_TAG_LABEL, type EventTag } from '#/data/enums/wellness/event-enums';
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './tag-filters-widget.module.css';

/** The chip the row selects after a tap: none when the tapped chip was the selected one. */
export const nextTagSelection = (selected: number | null, tapped: number): number | null =>
  selected === tapped ? null : tapped;

export function TagWidget({
  isSelected,
  label,
  onTap,
}: {
  isSelected: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={cx(styles.chip, textClass('paragraph.medium'))}
      data-selected={isSelected}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
    </button>
  );
}

export interface TagFiltersWidgetProps {
  tags: readonly EventTag[];
  /** The chip selected when the row first shows; later values do not change the row's choice. */
  selectedIndex: number | null;
  /** The chip's label and the new selection, none when it was cleared. */
  onTap: (label: string, index: number | null) => void;
}

/** One-choice row of event tags ("Hot", "New", "Happening this week"). */
export function TagFiltersWidget({ tags, selectedIndex, onTap }: TagFiltersWidgetProps) {
  const [selected, setSelected] = useState<number | null>(selectedIndex);
  return (
    <div className={styles.row} data-testid="event-tag-row">
      {tags.map((tag, index) => {
        const label = tr(EVENT_TAG_LABEL[tag]);
        return (
          <TagWidget
            key={tag}
            label={label}
            isSelected={selected === index}
            onTap={() => {
              const next = nextTagSelection(selected, index);
              setSelected(next);
              onTap(label, next);
            }}
          />
        );
      })}
    </div>
  );
}
