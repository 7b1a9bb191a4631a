/*
 * Shows the member's programmes on two tabs: ongoing cards that can be dragged into a new order,
 * and past ones in a plain list. Body follows the controller's status and its tab index, and
 * mounts one tab at a time. A drop is turned from card ids into list positions and passed to
 * onReorder; the new order comes back through ongoingProgrammes. Clicking a card on either tab
 * opens that programme through the controller.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { ViewStatus } from '#/base/view-state';
import type { HomeProgramme } from '#/data/models/programme/home-programme';
import {
  MANAGE_PROGRAMME_TAB_LABEL,
  ManageProgrammeTab,
} from '#/data/models/programme/participant-programme-status';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icDrag } from '#/ui/theme/icons/app-icons/ic-drag';
import { TabBarDefault } from '#/ui/widgets/header/headers';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './manage-programmes.module.css';
import { ManageProgrammesController } from './manage-programmes-controller';
import { dropToMoveIndex, percentText, progressFill, showsCompletedBadge } from './manage-programmes-values';

/** A card is picked up by a long press, so a scroll or a tap never moves it. */
const PRESS = { delay: 250, tolerance: 8 };

/**
 * Positions here must agree with the enum's values, because Body compares the tab controller's
 * index with ManageProgrammeTab.past.
 */
const TABS = [ManageProgrammeTab.ongoing, ManageProgrammeTab.past];

function Banner({ programme }: { programme: HomeProgramme }) {
  return <LoadingImage source={programme.bannerUrl ?? ''} width={48} height={48} cornerRadius={8} />;
}

function OngoingCard({
  programme,
  onOpen,
}: {
  programme: HomeProgramme;
  /**
   * Called on each click, including the one that ends a drag; the parent decides whether that
   * opens anything.
   */
  onOpen: (programme: HomeProgramme) => void;
}) {
  // The enrolment id has to be the same one given to SortableContext and searched for in
  // onDragEnd, or the drop would not find its card.
  const sortable = useSortable({ id: programme.participantProgramId });
  // The transform only shifts the card on screen during a drag; the list keeps its order until the
  // drop is handled.
  const style = { transform: CSS.Transform.toString(sortable.transform), transition: sortable.transition };
  return (
    // The sortable's attributes make the card a focusable button; the keyboard sensor moves it.
    // biome-ignore lint/a11y/noStaticElementInteractions: the role comes with the sortable's attributes
    // biome-ignore lint/a11y/useKeyWithClickEvents: Enter and Space pick the card up
    <div
      ref={sortable.setNodeRef}
      style={style}
      className={cx(styles.card, sortable.isDragging && styles.dragging)}
      data-testid="ongoing-programme"
      data-name={programme.name ?? ''}
      {...sortable.attributes}
      {...sortable.listeners}
      onClick={() => onOpen(programme)}
    >
      <AppImage name={icDrag} width={20} height={20} tint="var(--zuvo-color-neutral-500)" />
      <Banner programme={programme} />
      <div className={styles.content}>
        <span className={cx(styles.oneLine, styles.name, textClass('title.medium'))}>
          {programme.name ?? ''}
        </span>
        <div className={styles.progressRow}>
          <span className={styles.track}>
            <span
              className={styles.fill}
              style={{ width: `${progressFill(programme.completionPercentage) * 100}%` }}
            />
          </span>
          <span className={textClass('label.medium')}>{percentText(programme.completionPercentage)}</span>
        </div>
      </div>
      <AppImage name={icArrowRight} width={24} height={24} />
    </div>
  );
}

const OngoingTab = observer(function OngoingTab({ controller }: { controller: ManageProgrammesController }) {
  // Mouse and touch need a 250 ms hold, and moving more than 8 px during that time cancels the
  // pick-up. The keyboard sensor has no such delay and uses the sortable coordinates to step
  // between cards.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: PRESS }),
    useSensor(TouchSensor, { activationConstraint: PRESS }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // A drop ends with a click on the card; that click opens nothing.
  const justDropped = useRef(false);
  // Read during render so this observer redraws when a move or a rollback replaces the list.
  // onDragEnd looks up positions in the same list the cards were drawn from.
  const list = controller.ongoingProgrammes;
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Set before the early returns below, so a drop outside the cards or back in place opens
    // nothing either. A ref is enough, as nothing drawn depends on it.
    justDropped.current = true;
    // The zero delay lets the click that follows the drop run first; after that, clicks open
    // programmes again.
    setTimeout(() => {
      justDropped.current = false;
    }, 0);
    if (!over) return;
    const from = list.findIndex((programme) => programme.participantProgramId === active.id);
    const to = list.findIndex((programme) => programme.participantProgramId === over.id);
    // A card that has left the list since the drag began gives -1, and a drop on itself changes
    // nothing; neither should reach the controller.
    if (from < 0 || to < 0 || from === to) return;
    // onReorder counts gaps between cards, not cards. Dropping the first of three on the last
    // gives from 0 and to 2, which becomes index 3, below the last card. Dropping the last on the
    // first stays 0.
    void controller.onReorder(from, dropToMoveIndex(from, to));
  };
  const open = (programme: HomeProgramme) => {
    if (!justDropped.current) controller.goToProgramme(programme);
  };
  // SortableContext needs the ids in the same order as the cards drawn inside it, so both are
  // mapped from the one list.
  return (
    <div className={styles.tabPage} data-testid="ongoing-tab">
      <p className={cx(styles.hint, textClass('paragraph.medium'))}>
        {tr('Drag the card to adjust the displaying order')}
      </p>
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext
          items={list.map((programme) => programme.participantProgramId)}
          strategy={verticalListSortingStrategy}
        >
          <div className={styles.cards}>
            {list.map((programme) => (
              <OngoingCard key={programme.participantProgramId} programme={programme} onOpen={open} />
            ))}
          </div>
        </SortableContext>
      </DndContext>
    </div>
  );
});

/**
 * Past cards can't be moved, so they are ordinary buttons outside any drag context and need no
 * guard against a click after a drop. Their order is the one pastProgrammes gives. This is not an
 * observer itself and redraws along with Body.
 */
function PastTab({ controller }: { controller: ManageProgrammesController }) {
  return (
    <div className={cx(styles.tabPage, styles.cards)} data-testid="past-tab">
      {controller.pastProgrammes.map((programme) => (
        <button
          type="button"
          key={programme.participantProgramId}
          className={styles.card}
          data-testid="past-programme"
          onClick={() => controller.goToProgramme(programme)}
        >
          <Banner programme={programme} />
          <div className={styles.content}>
            <span className={cx(styles.oneLine, styles.name)}>{programme.name ?? ''}</span>
            {showsCompletedBadge(programme.completionPercentage) ? (
              <span className={cx(styles.badge, textClass('label.large'))} data-testid="programme-completed">
                {tr('Completed')}
              </span>
            ) : null}
          </div>
          <AppImage name={icArrowRight} width={24} height={24} />
        </button>
      ))}
    </div>
  );
}

/**
 * Loading, error and empty replace the whole page, tab bar included; each other status shows the
 * tabs. The tab bar and the choice below share one tabController, so a change of its index swaps
 * the tab. A refused save does not come through here: the controller reports it in a dialog and
 * the cards stay up.
 */
const Body = observer(function Body({ controller }: { controller: ManageProgrammesController }) {
  switch (controller.status) {
    case ViewStatus.loading:
      return <LoadingDefault />;
    case ViewStatus.error:
      return <LoadFailureView onRetry={() => void controller.fetchData()} testId="programmes-failed" />;
    case ViewStatus.empty:
      return <EmptyScreen emptyTitle={tr('No Data')} description="" />;
    default:
      return (
        <div className={styles.page}>
          <TabBarDefault
            tabs={TABS.map((tab) => tr(MANAGE_PROGRAMME_TAB_LABEL[tab]))}
            controller={controller.tabController}
          />
          {controller.tabController.index === ManageProgrammeTab.past ? (
            <PastTab controller={controller} />
          ) : (
            <OngoingTab controller={controller} />
          )}
        </div>
      );
  }
});

/** "Programmes": the ongoing ones in the member's order, and the past ones. */
export const ManageProgrammesScreen = observer(function ManageProgrammesScreen() {
  const controller = useController(ManageProgrammesController);
  return (
    <AppScaffold
      testId="manage-programmes-screen"
      title={tr('Programmes')}
      body={<Body controller={controller} />}
    />
  );
});
