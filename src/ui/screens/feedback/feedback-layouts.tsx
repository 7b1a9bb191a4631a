import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { tr } from '#/i18n/translate';
import { icFeedbackMoodFlat } from '#/ui/theme/icons/app-icons/ic-feedback-mood-flat';
import { icFeedbackMoodFlatSelected } from '#/ui/theme/icons/app-icons/ic-feedback-mood-flat-selected';
import { icFeedbackMoodFrown } from '#/ui/theme/icons/app-icons/ic-feedback-mood-frown';
import { icFeedbackMoodFrownSelected } from '#/ui/theme/icons/app-icons/ic-feedback-mood-frown-selected';
import { icFeedbackMoodLaugh } from '#/ui/theme/icons/app-icons/ic-feedback-mood-laugh';
import { icFeedbackMoodLaughSelected } from '#/ui/theme/icons/app-icons/ic-feedback-mood-laugh-selected';
import { icFeedbackMoodSad } from '#/ui/theme/icons/app-icons/ic-feedback-mood-sad';
import { icFeedbackMoodSadSelected } from '#/ui/theme/icons/app-icons/ic-feedback-mood-sad-selected';
import { icFeedbackMoodSmile } from '#/ui/theme/icons/app-icons/ic-feedback-mood-smile';
import { icFeedbackMoodSmileSelected } from '#/ui/theme/icons/app-icons/ic-feedback-mood-smile-selected';
import { icThumbDown } from '#/ui/theme/icons/app-icons/ic-thumb-down';
import { icThumbDownSelect } from '#/ui/theme/icons/app-icons/ic-thumb-down-select';
import { icThumbUp } from '#/ui/theme/icons/app-icons/ic-thumb-up';
import { icThumbUpSelect } from '#/ui/theme/icons/app-icons/ic-thumb-up-select';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import {
  COMMENT_LIMIT,
  FeedbackFiveFacesController,
  FeedbackQuestionListController,
  FeedbackTenPointController,
  FeedbackYesNoController,
} from './feedback-choice-controllers';
import styles from './feedback-content.module.css';

/** The faces' labels, as analytics and assistive technology name them. */
export const FACE_LABELS = ['Very unsatisfied', 'Unsatisfied', 'Neutral', 'Satisfied', 'Very satisfied'];
export const HAND_LABELS = ['handDown', 'handUp'];
const POINTS = Array.from({ length: 11 }, (_, score) => score);

const FACES: [Picture, Picture][] = [
  [icFeedbackMoodSad, icFeedbackMoodSadSelected],
  [icFeedbackMoodFrown, icFeedbackMoodFrownSelected],
  [icFeedbackMoodFlat, icFeedbackMoodFlatSelected],
  [icFeedbackMoodSmile, icFeedbackMoodSmileSelected],
  [icFeedbackMoodLaugh, icFeedbackMoodLaughSelected],
];
const HANDS: [Picture, Picture, string][] = [
  [icThumbDown, icThumbDownSelect, 'Thumbs down'],
  [icThumbUp, icThumbUpSelect, 'Thumbs up'],
];

export interface LayoutProps {
  form: WellnessAssessment;
  screen: string | undefined;
  selectIndex: number | undefined;
  cancelMessage: string | undefined;
  onSubmit: (selectedIndex: number | null, comment: string) => void;
  onSkip: () => void;
}

function useOwned<T extends { onClose(): void }>(make: () => T): T {
  const [controller] = useState(make);
  useEffect(() => () => controller.onClose(), [controller]);
  return controller;
}

function Comment(props: { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <label className={styles.comment}>
      <span className={textClass('label.large')}>{props.label}</span>
      <textarea
        className={styles.commentField}
        maxLength={COMMENT_LIMIT}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}

function Actions(props: {
  canSubmit: boolean;
  cancelMessage: string | undefined;
  onSubmit: () => void;
  onSkip: () => void;
}) {
  return (
    <div className={styles.actions}>
      <ZuvoPrimaryButton
        title={tr('Submit')}
        sizeType={ZuvoButtonSizeType.large}
        isEnabled={props.canSubmit}
        onPressed={props.onSubmit}
      />
      {props.cancelMessage ? (
        <ZuvoTertiaryButton
          title={tr(props.cancelMessage)}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={props.onSkip}
        />
      ) : null}
    </div>
  );
}

const KindChoice = observer(function KindChoice({
  controller: c,
  pictures,
  labels,
  props,
}: {
  controller: FeedbackFiveFacesController | FeedbackYesNoController;
  pictures: [Picture, Picture][];
  labels: string[];
  props: LayoutProps;
}) {
  return (
    <div className={styles.layout}>
      <p className={cx(styles.title, textClass('title.medium'))}>{c.title}</p>
      <div className={styles.row}>
        {pictures.map(([picture, selected], index) => (
          <button
            key={labels[index]}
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
      {c.isRequiredReason ? (
        <Comment label={c.getCommentLabel()} value={c.comment} onChange={(text) => c.setComment(text)} />
      ) : null}
      <Actions
        canSubmit={c.canSubmit}
        cancelMessage={props.cancelMessage}
        onSubmit={() => props.onSubmit(c.selectedIndex, c.comment)}
        onSkip={props.onSkip}
      />
    </div>
  );
});

export const FeedbackFiveFaces = observer(function FeedbackFiveFaces(props: LayoutProps) {
  const c = useOwned(() => new FeedbackFiveFacesController(props.form, props.screen));
  useEffect(() => {
    if (props.selectIndex !== undefined) void c.selectFeedbackItem(props.selectIndex);
  }, [c, props.selectIndex]);
  return <KindChoice controller={c} pictures={FACES} labels={FACE_LABELS} props={props} />;
});

export const FeedbackYesNo = observer(function FeedbackYesNo(props: LayoutProps) {
  const c = useOwned(() => new FeedbackYesNoController(props.form, props.screen));
  useEffect(() => {
    if (props.selectIndex !== undefined) c.selectFeedbackItem(props.selectIndex);
  }, [c, props.selectIndex]);
  return (
    <KindChoice
      controller={c}
      pictures={HANDS.map(([picture, selected]) => [picture, selected])}
      labels={HANDS.map(([, , label]) => label)}
      props={props}
    />
  );
});

export const FeedbackTenPoint = observer(function FeedbackTenPoint(props: LayoutProps) {
  const c = useOwned(() => new FeedbackTenPointController(props.form, props.selectIndex ?? 0));
  const [chosen, setChosen] = useState(props.selectIndex !== undefined);
  return (
    <div className={styles.layout}>
      <p className={cx(styles.title, textClass('title.medium'))}>{c.title}</p>
      <div className={styles.row}>
        {POINTS.map((score) => (
          <button
            key={score}
            type="button"
            className={styles.point}
            aria-pressed={chosen && c.score === score}
            onClick={() => {
              c.selectNumber(score);
              setChosen(true);
            }}
          >
            {score}
          </button>
        ))}
      </div>
      {chosen && c.description ? (
        <Comment label={c.description} value={c.comment} onChange={(text) => c.setComment(text)} />
      ) : null}
      <Actions
        canSubmit={chosen}
        cancelMessage={props.cancelMessage}
        onSubmit={() => props.onSubmit(c.score, c.comment)}
        onSkip={props.onSkip}
      />
    </div>
  );
});

export const FeedbackQuestionList = observer(function FeedbackQuestionList(props: LayoutProps) {
  const c = useOwned(() => new FeedbackQuestionListController(props.form));
  const answers = props.form.getQuestion()?.answerItems ?? [];
  return (
    <div className={styles.layout}>
      <p className={cx(styles.title, textClass('title.medium'))}>{c.questionTitle}</p>
      <div className={styles.list}>
        {answers.map((answer, index) => (
          <label key={answer.answerId ?? index} className={styles.reason}>
            <input
              type="radio"
              name="feedback-reason"
              checked={c.selectedIndex === index}
              onChange={() => c.onSelectReason(index)}
            />
            {answer.text ?? ''}
          </label>
        ))}
      </div>
      {c.isRequiredReason ? (
        <Comment label={c.description} value={c.getMessage()} onChange={(text) => c.setMessage(text)} />
      ) : null}
      <Actions
        canSubmit={c.canSubmit}
        cancelMessage={props.cancelMessage}
        onSubmit={() => props.onSubmit(c.selectedIndex, c.getMessage())}
        onSkip={props.onSkip}
      />
    </div>
  );
});
