/*
 * Lets the member pick a slot of a parent event, one day at a time. The tab controller's index
 * selects a group from dayGroups, sessionsOf splits that group by time of day, and each slot
 * becomes a chip that reports its tap through onSelectSlot. The choice itself is held by the owner
 * and comes back as selectedSlotId.
 */
import { observer } from 'mobx-react-lite';
import type { ChildEvent } from '#/data/models/wellness/event-detail';
import { tr } from '#/i18n/translate';
import { TabBarDefault } from '#/ui/widgets/header/headers';
import type { TabController } from '#/ui/widgets/header/tab-controller';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import { type DaySession, isSlotDisabled, sessionsOf } from '../event-detail-rules';
import { CardTitle } from './event-detail-cards';
import styles from './event-time-slot-card.module.css';

/**
 * Fixes the order on screen. Each name is also the key into the result of sessionsOf and the text
 * given to tr, so it cannot be reworded on its own.
 */
const SESSIONS: readonly DaySession[] = ['Morning', 'Afternoon', 'Evening'];

/** A day tab's label: the local start date of the day's first slot. */
export function dayLabel(group: readonly ChildEvent[]): string {
  // The group is formed from the date as written, but the label is local: a group whose first slot
  // starts at 2025-03-20T23:30Z is labelled the 21st at UTC+8. An empty group or an unreadable
  // start gives an empty label.
  const start = DateUtil.convertStringToDateFormat(group[0]?.startAt, { utc: true });
  return start ? displayNormalFormat(start) : '';
}

export interface EventDetailTimeSlotCardProps {
  /**
   * Tabs are built from this list in order, so a tab's index is also its group's index.
   */
  dayGroups: readonly ChildEvent[][];
  tabController: TabController;
  selectedSlotId: string | null;
  onSelectSlot: (slot: ChildEvent) => void;
}

function SlotChip({
  slot,
  selected,
  onSelect,
}: {
  slot: ChildEvent;
  selected: boolean;
  onSelect: (slot: ChildEvent) => void;
}) {
  // A disabled button fires no click, so onSelect is not called for such a slot.
  const disabled = isSlotDisabled(slot);
  return (
    <button
      type="button"
      className={cx(styles.chip, textClass('title.small'))}
      data-selected={selected}
      disabled={disabled}
      aria-pressed={selected}
      onClick={() => onSelect(slot)}
      data-testid={`event-slot-${slot.id}`}
    >
      {DateUtil.getAppointmentTime(slot.startAt, slot.endAt)}
    </button>
  );
}

/** "Date and time": the day tabs, then the chosen day's slots by Morning, Afternoon and Evening. */
export const EventDetailTimeSlotCard = observer(function EventDetailTimeSlotCard({
  dayGroups,
  tabController,
  selectedSlotId,
  onSelectSlot,
}: EventDetailTimeSlotCardProps) {
  // The index is read during the observer's render, so the list can follow a change of tab. With
  // no groups, or an index past the last one after a reload, the fallback gives three empty
  // sessions, which are all skipped.
  const sessions = sessionsOf(dayGroups[tabController.index] ?? []);
  return (
    <section className={styles.card} data-testid="event-time-slot-card">
      <div className={styles.inset}>
        <CardTitle text={tr('Date and time')} />
      </div>
      {dayGroups.length > 0 ? (
        <div className={styles.tabs}>
          <TabBarDefault
            tabs={dayGroups.map(dayLabel)}
            isScrollable={dayGroups.length > 3}
            controller={tabController}
          />
        </div>
      ) : null}
      {SESSIONS.map((session) =>
        sessions[session].length === 0 ? null : (
          <div key={session} className={styles.inset} data-testid={`event-session-${session}`}>
            <p className={cx(styles.session, textClass('paragraph.medium'))}>{tr(session)}</p>
            <div className={styles.grid}>
              {sessions[session].map((slot) => (
                <SlotChip
                  key={slot.id}
                  slot={slot}
                  selected={slot.id === selectedSlotId}
                  onSelect={onSelectSlot}
                />
              ))}
            </div>
          </div>
        ),
      )}
    </section>
  );
});
