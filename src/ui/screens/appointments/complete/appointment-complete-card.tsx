/*
 * Draws a card with a header button, a subtitle that stays in view and content that exists in the
 * page just while the card is open. One local flag drives the arrow, the content, the tag's
 * opacity and the attributes that expose the state.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { ExpandedWidget } from '#/ui/widgets/expandable/expanded-widget';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './complete.module.css';

export interface AppointmentCompleteCardProps {
  /**
   * Read on the first render alone; a later change of this prop does not open or close the card.
   */
  initiallyExpanded: boolean;
  title: ReactNode;
  subtitle: ReactNode;
  statusTag?: ReactNode;
  expandedContent?: ReactNode;
  hideStatusWhenExpanded?: boolean;
  hideArrow?: boolean;
  testId?: string;
}

/** A card of the completion page whose header opens its content; its tag may fade while it is open. */
export const AppointmentCompleteCard = observer(function AppointmentCompleteCard(
  props: AppointmentCompleteCardProps,
) {
  const [isExpanded, setExpanded] = useState(props.initiallyExpanded);
  // Null and undefined mean no content; other values, even an empty string, count as content and
  // make the header tappable.
  const hasContent = props.expandedContent !== undefined && props.expandedContent !== null;
  // A card without an arrow still flips when it has no content, which shows in its tag and its
  // expanded attribute.
  const tappable = hasContent || props.hideArrow === true;
  // Fading sets the opacity to 0 and leaves the tag in place, so the header keeps its layout.
  const faded = props.hideStatusWhenExpanded === true && isExpanded;
  return (
    <div className={styles.card} data-testid={props.testId} data-expanded={isExpanded}>
      <button
        type="button"
        className={styles.header}
        data-tappable={tappable}
        aria-expanded={isExpanded}
        onClick={() => {
          // The button is not disabled when there is nothing to open, so this check is what makes
          // such a tap do nothing.
          if (tappable) setExpanded(!isExpanded);
        }}
      >
        <span className={styles.title}>{props.title}</span>
        {props.statusTag ? (
          <span className={styles.tag} style={{ opacity: faded ? 0 : 1 }} data-testid="complete-card-tag">
            {props.statusTag}
          </span>
        ) : null}
        {props.hideArrow ? null : (
          <AppImage
            name={isExpanded ? icArrowUp : icArrowDown}
            width={24}
            height={24}
            tint="var(--zuvo-color-neutral-800, #2f3541)"
          />
        )}
      </button>
      <div className={styles.gap} />
      {props.subtitle}
      {hasContent && isExpanded ? (
        <>
          <div className={styles.gap} />
          <ExpandedWidget expand testId="complete-card-content">
            {props.expandedContent}
          </ExpandedWidget>
        </>
      ) : null}
    </div>
  );
});
