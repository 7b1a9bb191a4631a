/*
 * Holds the shared layout of the home tour's pop-ups, the way to move between its steps, and the
 * content of its last step. The pop-up controllers belong to the home controller; the code here
 * supplies the factory for them and then opens and closes them. A step's buttons call move with
 * its own pop-up and, where the tour goes on, the one to show next.
 */
import { ZuvoButtonSizeType, ZuvoLinkButton, ZuvoPrimaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { OverlayPopupController } from '#/ui/widgets/overlay/overlay-popup-controller';
import type { HomeController, HomeTooltips } from '../home-controller';
import styles from './home-sections.module.css';

/** The home controller's tooltips, made here so that the pop-up code stays with the views that show it. */
export function tips(controller: HomeController): HomeTooltips {
  // The steps fetch their pop-ups through this on every click, so a move relies on getting back
  // the same ones that are on screen.
  return controller.ensureTooltips(() => new OverlayPopupController());
}

/**
 * Layout only: texts and both callbacks come from the step, and pressing a button closes nothing
 * unless its callback does so.
 */
export function TooltipContent(props: {
  title: string;
  text: string;
  link: string;
  primary: string;
  onLink: () => void;
  onPrimary: () => void;
  testId: string;
}) {
  return (
    <div className={styles.tooltip} data-testid={props.testId}>
      <h3 className={styles.tooltipTitle}>{props.title}</h3>
      <p className={styles.tooltipText}>{props.text}</p>
      <div className={styles.tooltipActions}>
        <ZuvoLinkButton title={props.link} sizeType={ZuvoButtonSizeType.small} onPressed={props.onLink} />
        <ZuvoPrimaryButton
          title={props.primary}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={props.onPrimary}
        />
      </div>
    </div>
  );
}

/** Moves the tour from one step to another. */
export function move(from: OverlayPopupController, to?: OverlayPopupController): void {
  // Closed first, so that two steps are not open together. Without a second pop-up the tour ends
  // here.
  from.close();
  if (to) to.open();
}

/** The tour's last step, over the services section. */
export function TileTooltip({ controller }: { controller: HomeController }) {
  // Back returns to the detail step, while Continue only closes this one, as nothing follows it.
  return (
    <TooltipContent
      testId="tooltip-tiles"
      title={tr('Find key medical services here')}
      text={tr(
        'Quickly book a visit with a doctor online or in-person and enjoy coverage as part of your plan!',
      )}
      link={tr('Back')}
      primary={tr('Continue')}
      onLink={() => move(tips(controller).tile, tips(controller).detail)}
      onPrimary={() => move(tips(controller).tile)}
    />
  );
}
