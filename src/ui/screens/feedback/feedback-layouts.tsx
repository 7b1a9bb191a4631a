/*
 * Draws the four ways of answering a feedback form: five faces, two hands, a row of numbers and a
 * list of reasons. Each layout makes its own controller from the form, and the observer wrappers
 * redraw when the choice held there changes. Nothing is sent from here: Submit passes the chosen
 * index and the comment to onSubmit, and a cancel goes to onCancel. Faces and hands share one
 * component and differ in their pictures, labels and the placing of the label under the choice.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type TextInputFormatter,
  ZuvoButtonSizeType,
  ZuvoFocusNode,
  ZuvoLinkButton,
  ZuvoPrimaryButton,
  ZuvoStyleBasic,
  type ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import { locator } from '#/base/locator';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { textSize } from '#/helper/common-navigation-utils';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { icThumbDown } from '#/ui/theme/icons/app-icons/ic-thumb-down';
import { icThumbDownSelect } from '#/ui/theme/icons/app-icons/ic-thumb-down-select';
import { icThumbUp } from '#/ui/theme/icons/app-icons/ic-thumb-up';
import { icThumbUpSelect } from '#/ui/theme/icons/app-icons/ic-thumb-up-select';
import { FACE_ICONS } from '#/ui/widgets/feedback/feedback-face-icons';
import { HtmlView } from '#/ui/widgets/html-view';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { RadioButtonWithText } from '#/ui/widgets/inputs/radio-button';
import { cx, textClass } from '#/ui/widgets/text/typography';
import {
  COMMENT_LIMIT,
  FeedbackFiveFacesController,
  FeedbackQuestionListController,
  FeedbackTenPointController,
  FeedbackYesNoController,
} from './feedback-choice-controllers';
import styles from './feedback-content.module.css';

/** The faces' labels, as the member reads them and analytics report them. */
export const FACE_LABELS: readonly TextKey[] = [
  'Very unsatisfied',
  'Unsatisfied',
  'Neutral',
  'Satisfied',
  'Very satisfied',
];
/** The hands' labels as the member reads them. */
export const HAND_TEXTS: readonly TextKey[] = ['No', 'Yes'];
/** The hands as analytics name them. */
export const HAND_LABELS = ['handDown', 'handUp'];

const FACES = FACE_ICONS;
/**
 * Each pair is the plain picture and then the chosen one. The order is the answer order, so index
 * 0 is the thumb down, in step with HAND_TEXTS and HAND_LABELS.
 */
const HANDS: readonly (readonly [Picture, Picture])[] = [
  [icThumbDown, icThumbDownSelect],
  [icThumbUp, icThumbUpSelect],
];

export interface LayoutProps {
  form: WellnessAssessment;
  /**
   * Passed on by the faces and the hands; the other two layouts do not read it.
   */
  screen: string | undefined;
  /**
   * An answer to choose in advance, or undefined for none. The list of reasons ignores it.
   */
  selectIndex: number | undefined;
  /**
   * The faces and the hands show a cancel button only when this is set. The number row and the
   * list of reasons draw their own Cancel regardless.
   */
  cancelMessage: ShownText | undefined;
  onSubmit: (selectedIndex: number | null, comment: string) => void;
  /** The ten-point form passes the comment typed so far. */
  onCancel: (message?: string) => void;
}

/**
 * Where the label strip starts under the chosen face: the first and last labels stay on screen, the
 * others are centred under their face.
 */
export function faceLabelLeft(position: number, count: number, faceLeft: number, labelWidth: number): number {
  // With five faces and a label 80 wide, face 0 at 24 puts the label at 4, face 4 at 300 puts it
  // at 300 - 80 + 10 = 230, and face 2 at 160 puts it at 160 - 40 - 6 = 114.
  if (position === 0) return faceLeft - 20;
  if (position === count - 1) return faceLeft - labelWidth + 10;
  return faceLeft - labelWidth / 2 - 6;
}

// Pasted text is cut too, not only typing.
const commentLimit: readonly TextInputFormatter[] = [
  (_old, next) => {
    if (next.text.length <= COMMENT_LIMIT) return next;
    // The selection has to shrink with the text. With a limit of 300, a paste that makes 320
    // characters and leaves the caret at 320 becomes 300 characters with the caret at 300. The
    // start is capped by the end, so the selection cannot point past the text or run backwards.
    const end = Math.min(next.selection.end, COMMENT_LIMIT);
    return {
      text: next.text.slice(0, COMMENT_LIMIT),
      selection: { start: Math.min(next.selection.start, end), end },
    };
  },
];

/**
 * Also false when no navigation service is registered or nothing is current, because the optional
 * chain then gives undefined.
 */
const isDialogOpen = () => locator.tryFind(NavigationService)?.current?.kind === 'dialog';

/** The member's comment: up to 300 characters on up to 3 lines. */
function CommentField(props: {
  controller: ZuvoTextController;
  focusNode?: ZuvoFocusNode;
  describedBy?: string;
  onTap?: () => void;
}) {
  return (
    <ZuvoTextField
      {...props}
      maxLength={COMMENT_LIMIT}
      inputFormatters={commentLimit}
      maxLines={3}
      testId="feedback-comment"
    />
  );
}

function Comment(props: {
  label: string;
  controller: ZuvoTextController;
  focusNode?: ZuvoFocusNode;
  onTap?: () => void;
}) {
  // The state initialiser runs once per mount, so the id stays the same over redraws. The random
  // part keeps several comment fields apart, and the field names its label through this id.
  const [id] = useState(() => `feedback-comment-${Math.random().toString(36).slice(2)}`);
  return (
    <div className={styles.comment}>
      <span id={id} className={cx(styles.commentLabel, textClass('title.small'))}>
        {props.label}
      </span>
      <CommentField
        controller={props.controller}
        focusNode={props.focusNode}
        describedBy={id}
        onTap={props.onTap}
      />
    </div>
  );
}

function TextButton(props: { title: ShownText; onTap: () => void }) {
  return (
    <button
      type="button"
      className={cx(styles.textButton, textClass('paragraph.large'))}
      onClick={props.onTap}
    >
      {props.title}
    </button>
  );
}

/**
 * Places the chosen answer's label. Hands centre it by style alone; faces need the measured
 * position of the chosen button, which KindChoice collects in items.
 */
const LabelStrip = observer(function LabelStrip({
  controller: c,
  label,
  items,
  centred,
}: {
  controller: FeedbackFiveFacesController | FeedbackYesNoController;
  label: string;
  items: readonly (HTMLButtonElement | null)[];
  centred: boolean;
}) {
  const text = useRef<HTMLSpanElement>(null);
  // Null means not measured yet. The label is then rendered but hidden, so it can be measured
  // without showing at the left edge first.
  const [left, setLeft] = useState<number | null>(null);
  const index = c.selectedIndex ?? 0;
  // A layout effect runs after the span is in the page but before the browser paints, so the label
  // does not visibly jump. The items array is the same object from one render to the next, so a
  // new choice is noticed through index and label.
  useLayoutEffect(() => {
    if (centred) return;
    const face = items[index];
    // A button that has left the page has no useful position, so the label goes back to hidden.
    if (!face?.isConnected || !text.current) {
      setLeft(null);
      return;
    }
    // The button's position is measured from the edge of the viewport, while the style's left is
    // relative to the label's container. In a dialog the medium spacing is subtracted to allow for
    // that.
    const inset = isDialogOpen() ? ZuvoStyleBasic.shared.spacing.medium : 0;
    // Uses the font the span really has, since the labels of all faces but the first are placed by
    // their width.
    const width = textSize(label, getComputedStyle(text.current).font).width;
    setLeft(faceLabelLeft(index, items.length, face.getBoundingClientRect().left - inset, width));
  }, [centred, items, index, label]);
  return (
    <div className={cx(styles.labelStrip, centred ? styles.centred : undefined)} data-testid="feedback-label">
      <span
        ref={text}
        className={cx(styles.label, textClass('title.medium'))}
        style={centred ? undefined : { left: left ?? 0, visibility: left === null ? 'hidden' : undefined }}
      >
        {label}
      </span>
    </div>
  );
});

/**
 * The shared body of faces and hands. The caller owns the controller; this component draws the
 * buttons, then the label and, where the answer requires a reason, the comment field once
 * something is chosen.
 */
const KindChoice = observer(function KindChoice({
  controller: c,
  pictures,
  labels,
  props,
  faces,
}: {
  controller: FeedbackFiveFacesController | FeedbackYesNoController;
  pictures: readonly (readonly [Picture, Picture])[];
  labels: readonly TextKey[];
  props: LayoutProps;
  faces: boolean;
}) {
  // The on-screen place of each answer, for the label under it.
  const items = useRef<(HTMLButtonElement | null)[]>(pictures.map(() => null));
  // Stays null until an answer is chosen, which keeps both the label and the comment field off the
  // screen.
  const chosen = c.selectedType !== null ? tr(labels[c.selectedIndex ?? 0] ?? '') : null;
  return (
    <div className={styles.layout}>
      <p className={cx(styles.title, textClass('heading.h2Bold'))}>{tr(c.title)}</p>
      <div className={cx(styles.answers, faces ? styles.faces : styles.hands)}>
        {pictures.map(([picture, selected], index) => (
          <button
            key={labels[index]}
            ref={(element) => {
              items.current[index] = element;
            }}
            type="button"
            className={styles.kind}
            aria-label={tr(labels[index] ?? '')}
            aria-pressed={c.selectedIndex === index}
            onClick={() => void c.selectFeedbackItem(index)}
          >
            <AppImage name={c.selectedIndex === index ? selected : picture} width={40} height={40} />
          </button>
        ))}
      </div>
      {chosen !== null ? (
        <LabelStrip controller={c} label={chosen} items={items.current} centred={!faces} />
      ) : null}
      {chosen !== null && c.isRequiredReason ? (
        <Comment label={c.getCommentLabel()} controller={c.comment} onTap={() => c.trackCommentTap()} />
      ) : null}
      <div className={styles.actions}>
        <ZuvoPrimaryButton
          title={tr('Submit')}
          sizeType={ZuvoButtonSizeType.small}
          isEnabled={c.canSubmit}
          onPressed={() => props.onSubmit(c.selectedIndex ?? 0, c.comment.text)}
        />
        {props.cancelMessage ? (
          <TextButton title={props.cancelMessage} onTap={() => props.onCancel()} />
        ) : null}
      </div>
    </div>
  );
});

export const FeedbackFiveFaces = observer(function FeedbackFiveFaces(props: LayoutProps) {
  const c = useOwnedController(() => new FeedbackFiveFacesController(props.form, props.screen));
  // A preselected face goes through the same method as a tap, so it is tracked like one. The
  // effect runs again if the index passed in changes.
  useEffect(() => {
    // Compared with undefined because 0 is a real answer, the first face.
    if (props.selectIndex !== undefined) void c.selectFeedbackItem(props.selectIndex);
  }, [c, props.selectIndex]);
  return <KindChoice controller={c} pictures={FACES} labels={FACE_LABELS} props={props} faces />;
});

export const FeedbackYesNo = observer(function FeedbackYesNo(props: LayoutProps) {
  const c = useOwnedController(() => new FeedbackYesNoController(props.form, props.screen));
  // As with the faces, the preselection counts as a tap: 0 chooses No and 1 chooses Yes.
  useEffect(() => {
    if (props.selectIndex !== undefined) c.selectFeedbackItem(props.selectIndex);
  }, [c, props.selectIndex]);
  return <KindChoice controller={c} pictures={HANDS} labels={HAND_TEXTS} props={props} faces={false} />;
});

const Point = observer(function Point({
  controller: c,
  score,
}: {
  controller: FeedbackTenPointController;
  score: number;
}) {
  // With a score of 7, buttons 0 to 7 are filled but just 7 is marked as pressed. The null test
  // matters for button 0, since JavaScript treats 0 <= null as true and would fill it before any
  // choice.
  return (
    <button
      type="button"
      className={cx(styles.point, textClass('label.small'))}
      data-filled={c.score !== null && score <= c.score}
      aria-pressed={score === c.score}
      onClick={() => c.selectNumber(score)}
    >
      {score}
    </button>
  );
});

const PointDescription = observer(function PointDescription({
  controller: c,
}: {
  controller: FeedbackTenPointController;
}) {
  // Read inside its own observer, so a new description does not by itself redraw the whole form.
  return <span className={cx(styles.pointDescription, textClass('title.small'))}>{c.description}</span>;
});

/** The 0 to 10 scale: submittable once a number is chosen, its cancel passes the comment on. */
export const FeedbackTenPoint = observer(function FeedbackTenPoint(props: LayoutProps) {
  // The preselected score goes straight into the constructor, where the faces and the hands choose
  // theirs in an effect. Null stands for no choice yet and keeps Submit disabled, while a score of
  // 0 enables it.
  const c = useOwnedController(() => new FeedbackTenPointController(props.form, props.selectIndex ?? null));
  // A score is a position in the answer list, not the answer's text: eleven answers give 0 to 10.
  // A form without a question gives an empty row.
  const points = (props.form.getQuestion()?.answerItems ?? []).map((_, score) => score);
  return (
    <div className={styles.layout}>
      <p className={cx(styles.title, textClass('heading.h2Bold'))}>{c.title}</p>
      <div className={styles.points}>
        {points.map((score) => (
          <Point key={score} controller={c} score={score} />
        ))}
      </div>
      <div className={cx(styles.scale, textClass('label.small'))}>
        <span>{tr('Not at all likely')}</span>
        <span>{tr('Very likely')}</span>
      </div>
      <PointDescription controller={c} />
      <CommentField controller={c.comment} />
      <div className={styles.actions}>
        <ZuvoPrimaryButton
          title={tr('Submit')}
          sizeType={ZuvoButtonSizeType.small}
          isEnabled={c.score !== null}
          onPressed={() => props.onSubmit(c.score, c.comment.text)}
        />
        <TextButton title={tr('Cancel')} onTap={() => props.onCancel(c.comment.text)} />
      </div>
    </div>
  );
});

/** The reasons, each with its own comment where its answer asks for one. */
export const FeedbackQuestionList = observer(function FeedbackQuestionList(props: LayoutProps) {
  const c = useOwnedController(() => new FeedbackQuestionListController(props.form));
  // One focus node can serve every reason because a comment field is drawn only under the chosen
  // one. Keeping it in state preserves it over redraws, and the effect below disposes of it when
  // the form goes.
  const [focusNode] = useState(() => new ZuvoFocusNode());
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  // The position in this list is at once the selected index, the radio's identity and the slot in
  // the controller's comments, so the order must not change between them.
  const answers = props.form.getQuestion()?.answerItems ?? [];
  return (
    <div className={cx(styles.layout, styles.scroll)}>
      <p className={cx(styles.title, textClass('heading.h2Bold'))}>{c.questionTitle}</p>
      <HtmlView
        html={c.questionDescription}
        className={cx(styles.description, textClass('paragraph.medium'))}
      />
      <div className={styles.list} role="radiogroup">
        {answers.map((answer, index) => (
          <div key={answer.answerId ?? index}>
            <RadioButtonWithText
              text={answer.text ?? ''}
              isSelected={c.selectedIndex === index}
              isDisabled={false}
              textStyle={{ name: 'paragraph.medium', color: 'var(--zuvo-color-brand-600)' }}
              onTap={() => {
                // Tapping the chosen reason again must not take the focus from the comment being
                // typed there.
                if (c.selectedIndex === index) return;
                // Focus is dropped while the old reason's field is still on the page; the
                // selection that follows removes that field.
                focusNode.unfocus();
                c.onSelectReason(index);
              }}
              testId={`feedback-reason-${index}`}
            />
            {c.isRequiredReason && c.selectedIndex === index && c.comments[index] ? (
              <Comment label={c.description} controller={c.comments[index]} focusNode={focusNode} />
            ) : null}
          </div>
        ))}
      </div>
      <div className={styles.actions}>
        <ZuvoPrimaryButton
          title={tr('Submit')}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={c.canSubmit}
          onPressed={() => {
            // The field gives up focus before the answer is handed over, since the receiver may
            // close the form at once.
            focusNode.unfocus();
            props.onSubmit(c.selectedIndex, c.getMessage());
          }}
        />
        <ZuvoLinkButton
          title={tr('Cancel')}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={() => props.onCancel()}
        />
      </div>
    </div>
  );
});
