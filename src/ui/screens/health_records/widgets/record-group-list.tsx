import type { ReactNode } from 'react';
import { HeaderListWidget } from '#/ui/widgets/header/headers';
import type { RecordDayGroup } from './record-day-groups';

/** The day groups of a records tab, each under its header; a tap on a row opens its record. */
export function RecordGroupList<T>({
  groups,
  row,
  onSelect,
}: {
  groups: readonly RecordDayGroup<T>[];
  row: (record: T) => ReactNode;
  onSelect: (record: T) => void;
}) {
  return groups.map((group, groupIndex) => (
    <HeaderListWidget
      // biome-ignore lint/suspicious/noArrayIndexKey: a day may head two groups
      key={groupIndex}
      headerTitle={group.header}
      itemCount={group.records.length}
      itemBuilder={(index) => {
        const record = group.records[index];
        return record === undefined ? null : row(record);
      }}
      onSelect={(index) => {
        const record = group.records[index];
        if (record !== undefined) onSelect(record);
      }}
    />
  ));
}
