/*
 * Draws one recommendation card in one of three layouts, picked from the task's type by
 * ActionItem. Framed gives the article, the service card and the open task the same tap button,
 * slide actions and reason line, while a done task is drawn without it and so can be neither
 * tapped nor swiped. What to show comes from the journey helpers and the look functions; what the
 * user does goes back through the callbacks in the props. The one piece of local state is in
 * ActionItemTask, which fades the done row when a task is completed while its card is mounted.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import type { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import { tr } from '#/i18n/translate';
import {
  actionCategory,
  actionDoneText,
  actionImage,
  actionText,
  actionTitle,
  actionTitleCompleted,
  isCompleted,
  isShowAction,
  readingDuration,
  showReason,
} from '#/ui/screens/home/journey/journey-task-extension';
import { healthierSgLogo } from '#/ui/theme/icons/app-icons/healthier-sg-logo';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icBlock } from '#/ui/theme/icons/app-icons/ic-block';
import { icPlusThin } from '#/ui/theme/icons/app-icons/ic-plus-thin';
import { icSnooze } from '#/ui/theme/icons/app-icons/ic-snooze';
import { icTaskOnboarding } from '#/ui/theme/icons/app-icons/ic-task-onboarding';
import { icTick } from '#/ui/theme/icons/app-icons/ic-tick';
import { icTopHomeScreen } from '#/ui/theme/icons/app-icons/ic-top-home-screen';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { OverlayPopup } from '#/ui/widgets/overlay/overlay-popup';
import type { OverlayPopupController } from '#/ui/widgets/overlay/overlay-popup-controller';
import { SlideCard } from '#/ui/widgets/slide-card/slide-card';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './action-item.module.css';
import {
  actionDescription,
  backgroundColor,
  iconCircleColor,
  iconColor,
  imgBackgroundColor,
  TASK_ICONS,
} from './action-item-look';

/**
 * Shared by the three layouts. The callbacks take no arguments, so the caller has to bind the task
 * into them.
 */
export interface ActionItemProps {
  task: ActionItemProgress;
  onTap: () => void;
  onHideForToday: () => void;
  onHideForYear: () => void;
  /**
   * Handed to SlideCard as onOpen, so it concerns the sliding itself and not a choice among the
   * revealed actions.
   */
  onSwipe: () => void;
  /**
   * Read by the task layout alone; the article and service layouts ignore it.
   */
  tooltipController?: OverlayPopupController;
}

/** The pictures the app's own cards name. */
const OWN_PICTURES: Readonly<Record<string, Picture>> = {
  healthier_sg_logo: healthierSgLogo,
  ic_task_onboarding: icTaskOnboarding,
};

/**
 * showReason alone decides whether this line exists. If it says yes while the attributes hold no
 * reason, an empty line is rendered.
 */
export function ActionItemReason({ task }: { task: ActionItemProgress }) {
  if (!showReason(task)) return null;
  return (
    <div className={cx(styles.reason, textClass('paragraph.small'))} data-testid="action-item-reason">
      {task.attributes?.reason ?? ''}
    </div>
  );
}

/**
 * Without slide actions the children are returned bare, with no SlideCard around them. If
 * showAction flips while the card is mounted, React sees a different parent type and remounts the
 * children, losing their local state.
 */
export function ActionItemSwipe({
  children,
  showAction,
  onHideForToday,
  onHideForYear,
  onSwipe,
  background,
}: {
  children: ReactNode;
  showAction: boolean;
  onHideForToday: () => void;
  onHideForYear: () => void;
  onSwipe: () => void;
  /**
   * Framed passes the same colour it gives the tap button, so the slide card and its content
   * match.
   */
  background: string;
}) {
  if (!showAction) return <>{children}</>;
  return (
    <SlideCard
      backgroundColor={background}
      onOpen={onSwipe}
      testId="action-item-slide"
      actions={[
        {
          icon: <AppImage name={icSnooze} width={20} height={20} color={0xffffffff} />,
          label: tr('Hide until tomorrow'),
          onTap: onHideForToday,
        },
        {
          icon: <AppImage name={icBlock} width={20} height={20} color={0xffffffff} />,
          label: tr('Don’t show again'),
          onTap: onHideForYear,
        },
      ]}
    >
      {children}
    </SlideCard>
  );
}

function Tick() {
  return (
    <span className={styles.tick}>
      <AppImage name={icTick} width={12} height={12} color={0xffffffff} />
    </span>
  );
}

/**
 * Takes the card's whole props object as a single prop and spreads its callbacks over the swipe
 * wrapper and the button. The slide actions end up outside the button, so their clicks are not
 * taps on the card; the reason sits inside it, so pressing the reason counts as a tap.
 */
function Framed({ props, children }: { props: ActionItemProps; children: ReactNode }) {
  const { task } = props;
  const background = backgroundColor(task);
  return (
    <ActionItemSwipe
      showAction={isShowAction(task)}
      onHideForToday={props.onHideForToday}
      onHideForYear={props.onHideForYear}
      onSwipe={props.onSwipe}
      background={background}
    >
      <button
        type="button"
        className={styles.tap}
        style={{ background }}
        onClick={props.onTap}
        data-testid="action-item-tap"
      >
        {children}
        <ActionItemReason task={task} />
      </button>
    </ActionItemSwipe>
  );
}

/**
 * This layout has no done form: a completed article looks like an open one. With no image the
 * source is an empty string and LoadingImage shows the default asset, whereas the service card
 * passes no default.
 */
export function ActionItemArticle(props: ActionItemProps) {
  const { task } = props;
  const category = actionCategory(task);
  const reading = readingDuration(task);
  return (
    <Framed props={props}>
      <span className={styles.row}>
        <span className={styles.texts}>
          {category ? (
            <span className={cx(styles.category, textClass('paragraph.small'))}>{category}</span>
          ) : null}
          <span className={cx(styles.clamp, textClass('title.medium'))}>{actionTitle(task)}</span>
          {reading ? <span className={cx(styles.reading, textClass('label.small'))}>{reading}</span> : null}
        </span>
        <LoadingImage
          source={actionImage(task) ?? ''}
          width={96}
          height={80}
          iconSize={72}
          cornerRadius={8}
          defaultAssetName={icTopHomeScreen}
        />
      </span>
    </Framed>
  );
}

/**
 * Once done, the category disappears and the call with its arrow gives way to a tick and the done
 * text. A service with productType 'main', for example, goes from "Book Now" to "Booked". Both
 * texts pass through tr here, while category and title are printed as the helpers return them.
 */
export function ActionItemCard(props: ActionItemProps) {
  const { task } = props;
  const done = isCompleted(task);
  const category = actionCategory(task);
  const title = actionTitle(task);
  return (
    <Framed props={props}>
      <span className={styles.row}>
        <LoadingImage
          source={actionImage(task) ?? ''}
          width={72}
          height={72}
          iconSize={40}
          cornerRadius={8}
        />
        <span className={styles.texts}>
          {!done && category ? (
            <span className={cx(styles.category, textClass('paragraph.small'))}>{category}</span>
          ) : null}
          {title ? <span className={cx(styles.clamp, textClass('title.medium'))}>{title}</span> : null}
          {done ? (
            <span className={cx(styles.done, textClass('label.medium'))}>
              <Tick />
              <span className={styles.clamp}>{tr(actionDoneText(task))}</span>
            </span>
          ) : (
            <span className={cx(styles.call, textClass('title.medium'))} data-testid="action-item-call">
              {tr(actionText(task))}
              <AppImage name={icArrowRight} width={16} height={16} />
            </span>
          )}
        </span>
      </span>
    </Framed>
  );
}

/**
 * Tries three sources in order: the task's own image, a bundled picture named by assetImage, then
 * the icon for the type. An enrolHSG task with assetImage 'healthier_sg_logo' and no image gets
 * the 56 by 56 logo; a mood journal with neither gets its icon in a circle.
 */
function TaskPicture({ task }: { task: ActionItemProgress }) {
  const image = actionImage(task);
  // A name missing from OWN_PICTURES gives undefined, and the choice falls through to the type's
  // icon.
  const own = task.assetImage ? OWN_PICTURES[task.assetImage] : undefined;
  const icon = task.type ? TASK_ICONS[task.type] : undefined;
  // Stays null when no source matches, for instance for a challenge without an image; the coloured
  // box is still drawn and keeps the row's layout.
  let body: ReactNode = null;
  if (image) body = <LoadingImage source={image} width={100} height={112} cornerRadius={0} />;
  else if (own) body = <AppImage name={own} width={56} height={56} />;
  else if (icon)
    body = (
      <span className={styles.circle} style={{ background: iconCircleColor(task) }}>
        <AppImage name={icon} width={28} height={28} tint={iconColor(task)} />
      </span>
    );
  // The label shows for Singpass even when isImportant is false. Other types need exactly true, so
  // a null or absent flag shows no label.
  return (
    <span className={styles.picture} style={{ background: imgBackgroundColor(task) }}>
      {body}
      {task.type === ProgrammeActionType.singPassVerifying || task.isImportant === true ? (
        <span className={styles.important} data-testid="action-item-important">
          {tr('Important')}
        </span>
      ) : null}
    </span>
  );
}

/**
 * ActionItemTask passes the controller that also drives the surrounding OverlayPopup, which is how
 * the button closes the popup it sits in. Without a controller the button does nothing.
 */
export function HealthierSgTooltip({ controller }: { controller?: OverlayPopupController }) {
  return (
    <div className={styles.tooltip} data-testid="tooltip-hsg">
      <strong className={textClass('title.medium')}>{tr('The Healthier SG banner is now here')}</strong>
      <span className={textClass('paragraph.small')}>
        {tr('Come back here when you’re ready to enrol yourself or a loved one!')}
      </span>
      <span className={styles.tooltipButton}>
        <ZuvoPrimaryButton
          title={tr('Got it!')}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={() => controller?.close()}
        />
      </span>
    </div>
  );
}

/** A task card; a task that becomes done fades into its 52-high done row. */
export function ActionItemTask(props: ActionItemProps) {
  const { task } = props;
  const done = isCompleted(task);
  // Holds the done value seen by the last effect run. It starts at the first render's value, so a
  // card mounted already done does not fade. As a ref, it can be updated without causing another
  // render.
  const wasDone = useRef(done);
  // Is not reset once true. That has no effect on the open layout, because only the done row reads
  // it.
  const [fading, setFading] = useState(false);
  // Detects the change from open to done. Mounted open, the ref is false; when done turns true the
  // test passes, fading is set and the row gets its class in the following render. Mounted done,
  // the ref is already true and nothing happens.
  useEffect(() => {
    if (done && !wasDone.current) setFading(true);
    // Has to follow the test above: updated first, the ref would equal done and the fade would
    // never start.
    wasDone.current = done;
  }, [done]);
  const description = actionDescription(task);
  const title = actionTitle(task);
  // The done row bypasses Framed, so tap, slide actions and reason all go at once. The open row
  // ends with an arrow for a challenge and with a plus for other types.
  const body = done ? (
    <div
      className={cx(styles.doneRow, fading ? styles.fading : undefined)}
      style={{ background: backgroundColor(task) }}
      data-testid="action-item-done"
    >
      <Tick />
      <span className={cx(styles.clamp, textClass('title.medium'))}>{actionTitleCompleted(task)}</span>
    </div>
  ) : (
    <Framed props={props}>
      <span className={styles.taskRow}>
        <TaskPicture task={task} />
        <span className={styles.texts} style={{ justifyContent: 'center' } as CSSProperties}>
          {title ? <span className={cx(styles.clamp, textClass('title.medium'))}>{title}</span> : null}
          {description ? (
            <span className={cx(styles.clamp, textClass('paragraph.small'))}>{description}</span>
          ) : null}
        </span>
        <span className={styles.plus}>
          <AppImage
            name={task.type === ProgrammeActionType.challenge ? icArrowRight : icPlusThin}
            width={16}
            height={16}
          />
        </span>
      </span>
    </Framed>
  );
  // The popup wraps whichever body was chosen, the done row included. Adding or removing the
  // controller changes the parent type and remounts the body, but the fade state survives because
  // it lives in this component.
  return (
    <div className={styles.task}>
      {props.tooltipController ? (
        <OverlayPopup
          controller={props.tooltipController}
          content={<HealthierSgTooltip controller={props.tooltipController} />}
        >
          {body}
        </OverlayPopup>
      ) : (
        body
      )}
    </div>
  );
}

/** The card kind by the task's type. */
export function ActionItem(props: ActionItemProps) {
  // The capital letter matters: JSX would treat a lowercase name as an HTML tag. The candidates
  // are module-level functions, so their identity is stable and a re-render keeps the card's
  // state; a task whose type changes to another layout gets a freshly mounted card. A null type
  // ends up as a task card.
  const Card =
    props.task.type === ProgrammeActionType.content
      ? ActionItemArticle
      : props.task.type === ProgrammeActionType.service
        ? ActionItemCard
        : ActionItemTask;
  return (
    <div className={styles.clip} data-testid="action-item" data-type={props.task.type ?? ''}>
      <Card {...props} />
    </div>
  );
}
