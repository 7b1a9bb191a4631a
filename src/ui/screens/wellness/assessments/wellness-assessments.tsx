/*
 * Shows wellness forms as fixed-width cards in a row, each with a picture, tags over it, a name
 * and a closing line. AssessmentsInfo works out one picture height from the card width and the
 * aspect ratio and hands it to each card, so the cards share one size. Each card asks two pure
 * functions what to show: formTopStatus picks the tag over the picture and formBottomStatus the
 * last line. Both read the same flags of the form but answer separately, so a change to the order
 * of checks in one should be weighed against the other. Taps travel back up with the form that was
 * tapped.
 */
import type { Ref } from 'react';
import {
  allCorners,
  type Color,
  TagSize,
  withColor,
  ZuvoIcon,
  ZuvoStyle,
  ZuvoStyleBasic,
  ZuvoTag,
  type ZuvoTagWidgetStyle,
} from 'zuvo-style';
import { FormBuilderModeType } from '#/data/enums/applicable-type';
import { AssessmentStatus } from '#/data/enums/wellness/assessment-status';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { AppColors } from '#/ui/theme/app-colors';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icCoin } from '#/ui/theme/icons/app-icons/ic-coin';
import { icPolicy } from '#/ui/theme/icons/app-icons/ic-policy';
import { icTopHomeScreen } from '#/ui/theme/icons/app-icons/ic-top-home-screen';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { SectionTitle } from '../sections/section-title';
import styles from '../sections/sections.module.css';

/**
 * In pixels. It sets the card's width, the picture's width and, divided by the aspect ratio, the
 * picture's height, so changing it rescales all three.
 */
export const FORM_CARD_WIDTH = 270;

/**
 * Null means no tag at all, which the card replaces with an empty element.
 */
export type FormTopStatus = 'completed' | 'ended' | null;
/**
 * Null leaves the card's last line without a link or a retry text.
 */
export type FormBottomStatus = 'completeNow' | 'retry' | null;

/** The tag over a form's picture. */
export function formTopStatus(form: WellnessAssessment): FormTopStatus {
  // For a quiz the order of checks matters: a pending try-again hides the tag even when the quiz
  // has ended or also counts as completed. Either completed flag then wins over the end, so
  // "ended" is left for a quiz with none of the three flags.
  if (form.mode === FormBuilderModeType.quiz) {
    if (form.showTryAgainDescription) return null;
    if (form.showCompletedStatus || form.showRedCompletedStatus) return 'completed';
    return form.isEnd ? 'ended' : null;
  }
  // Outside quizzes the member's own answer decides, and completion again wins over the end: a
  // form that is both completed and ended reads as completed.
  if (form.statusUserAnswer === AssessmentStatus.completed) return 'completed';
  return form.isEnd ? 'ended' : null;
}

/** What the card's last line offers: the link while the form runs, or the wait before a retry. */
export function formBottomStatus(form: WellnessAssessment): FormBottomStatus {
  // The fallback for a form the member hasn't finished: the link, unless the form has ended.
  const open: FormBottomStatus = form.isEnd ? null : 'completeNow';
  if (form.mode === FormBuilderModeType.quiz) {
    // Checked before the red flag, so a quiz with both completed flags offers a retry. With the
    // red flag alone the card has a "Completed" tag above and nothing below.
    if (form.showTryAgainDescription || form.showCompletedStatus) return 'retry';
    if (form.showRedCompletedStatus) return null;
    return open;
  }
  // A completed form never falls back to the link: it shows the retry wait or nothing, whether or
  // not the form has ended.
  if (form.statusUserAnswer === AssessmentStatus.completed) return form.showCompletedStatus ? 'retry' : null;
  return open;
}

/** A large tag over a form's picture: its text in the title style on a light fill, slightly rounded. */
function formTag(text: Color, fill: Color): ZuvoTagWidgetStyle {
  return {
    backgroundColor: fill,
    textStyle: withColor(ZuvoStyle.shared.textStyle.title.medium, text),
    borderRadius: allCorners(ZuvoStyleBasic.shared.spacing.xxSmall),
    itemSpacing: ZuvoStyleBasic.shared.spacing.xxSmall,
    size: TagSize.large,
  };
}

/**
 * The type shuts out null, so the caller has to test for a status before rendering this tag.
 */
function StatusTag({ status }: { status: Exclude<FormTopStatus, null> }) {
  const colors = AppColors.shared;
  return (
    <span data-status={status} data-testid="form-status">
      {status === 'completed' ? (
        <ZuvoTag style={formTag(colors.green700, colors.green100)} title={tr('Completed')} />
      ) : (
        <ZuvoTag style={formTag(colors.neutral700, colors.neutral100)} title={tr('Ended')} />
      )}
    </span>
  );
}

/**
 * Built once for the module and shared by the reward tags. The size comes after the spread so that
 * it replaces the icon's own.
 */
const COIN = new ZuvoIcon({ ...icCoin, width: 22, height: 22 });

function RewardTag({ reward }: { reward: number }) {
  const colors = AppColors.shared;
  return (
    <ZuvoTag
      style={formTag(colors.yellow700, colors.yellow100)}
      title={`+${String(reward)}`}
      customIcon={COIN}
      showLeading
      testId="form-reward"
    />
  );
}

/** "Retry in @time" with the time in red. */
function RetryText({ form }: { form: WellnessAssessment }) {
  // An already formatted text, searched for literally in the translated sentence below.
  const time = form.timeRemain;
  const text = tr('Retry in @time', { time });
  // Finding the time in the finished sentence lets a translation put it anywhere. With the time
  // "2h", "Retry in 2h" gives index 9 and splits into "Retry in ", the red "2h" and an empty rest.
  // An empty time would match at index 0, so it is turned into -1 and the sentence is shown whole,
  // as it is when the time isn't found.
  const at = time === '' ? -1 : text.indexOf(time);
  return (
    <span className={cx(styles.retry, styles.oneLine, textClass('label.medium'))} data-testid="form-retry">
      {at < 0 ? (
        text
      ) : (
        <>
          {text.slice(0, at)}
          <span className={styles.retryTime}>{time}</span>
          {text.slice(at + time.length)}
        </>
      )}
    </span>
  );
}

/**
 * The whole card is one button, so its parts are spans: block elements aren't valid inside a
 * button. Where there is no status tag or no end date, an empty span stands in, which keeps the
 * reward tag or the last line as the second child of its row.
 */
function FormCard({
  form,
  pictureHeight,
  onTap,
}: {
  form: WellnessAssessment;
  /**
   * Also limits the placeholder icon, which is 80 at most: a picture 135 high gets 80, one 60 high
   * gets 60.
   */
  pictureHeight: number;
  onTap: () => void;
}) {
  const top = formTopStatus(form);
  const bottom = formBottomStatus(form);
  return (
    <button
      type="button"
      className={styles.formCard}
      style={{ width: FORM_CARD_WIDTH }}
      onClick={onTap}
      data-testid="form-card"
    >
      <span className={styles.formPicture}>
        <LoadingImage
          source={form.featureImage ?? ''}
          width={FORM_CARD_WIDTH}
          height={pictureHeight}
          fit="cover"
          iconSize={Math.min(80, pictureHeight)}
          defaultAssetName={icTopHomeScreen}
        />
        <span className={styles.formOverlay}>
          {top ? <StatusTag status={top} /> : <span />}
          {form.showRewardPoint ? <RewardTag reward={form.reward ?? 0} /> : null}
        </span>
      </span>
      <span className={styles.formBody}>
        <span className={cx(styles.oneLine, styles.formName, textClass('title.small'))}>
          {form.name ?? ''}
        </span>
        <span className={styles.formFoot}>
          {form.endDate ? (
            <span className={cx(styles.oneLine, styles.formDate, textClass('label.medium'))}>
              {form.displayTime}
            </span>
          ) : (
            <span />
          )}
          {bottom === 'completeNow' ? (
            <span
              className={cx(styles.completeNow, textClass('label.medium'))}
              data-testid="form-complete-now"
            >
              <span className={styles.oneLine}>{tr('Complete Now')}</span>
              <AppImage name={icArrowRight} width={16} height={16} tint="var(--zuvo-color-brand-600)" />
            </span>
          ) : null}
          {bottom === 'retry' ? <RetryText form={form} /> : null}
        </span>
      </span>
    </button>
  );
}

/** The forms row, with a more-to-come card under three forms. */
export function AssessmentsInfo({
  assessments,
  onTap,
  title,
  aspectRatioImage = 2,
  sectionRef,
}: {
  assessments: readonly WellnessAssessment[];
  onTap: (form: WellnessAssessment) => void;
  /**
   * Null, absent or empty leaves the heading out.
   */
  title?: string | null;
  /**
   * Width over height, so a larger number makes a flatter picture. It must not be zero, as it is a
   * divisor.
   */
  aspectRatioImage?: number;
  sectionRef?: Ref<HTMLElement>;
}) {
  // With the default ratio of 2 this is 270 / 2 = 135. The row's height is then 135 + 60 plus the
  // xx-small spacing, where the added part is the room left under the picture.
  const pictureHeight = FORM_CARD_WIDTH / aspectRatioImage;
  return (
    <section className={styles.section} ref={sectionRef} data-testid="forms-section">
      {title ? <SectionTitle title={title} /> : null}
      {assessments.length === 0 ? (
        <EmptyScreen
          iconPath="assets/images/img_empty_forms.png"
          description=""
          emptyTitle="More upcoming forms"
          backgroundColor="transparent"
        />
      ) : (
        <div
          className={styles.row}
          style={{ height: pictureHeight + 60 + ZuvoStyleBasic.shared.spacing.xxSmall }}
        >
          {assessments.map((form) => (
            <FormCard key={form.id} form={form} pictureHeight={pictureHeight} onTap={() => onTap(form)} />
          ))}
          {assessments.length < 3 ? (
            <span className={styles.moreForms} data-testid="forms-more-coming">
              <AppImage name={icPolicy} width={20} height={20} />
              <span className={cx(styles.lockText, textClass('title.small'))}>
                {tr('More assessments coming soon...')}
              </span>
            </span>
          ) : null}
        </div>
      )}
    </section>
  );
}
