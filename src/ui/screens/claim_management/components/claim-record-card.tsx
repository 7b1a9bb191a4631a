/*
 * Draws the card for one record of a list, in a draft or a submitted form, without knowing the
 * record's model. Callers hand over finished texts and raw dates; the card formats the dates and
 * turns palette names into colours. The form follows from which of the two record props is
 * present, and the types let a caller pass just one. Test ids are built from the caller's prefix,
 * so different lists can be told apart.
 */
import type { PaletteColor } from '#/data/enums/palette-color';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/claim_management/claim-screens.module.css';
import { AppColors } from '#/ui/theme/app-colors';
import { icDeleteTrash } from '#/ui/theme/icons/app-icons/ic-delete-trash';
import { StatusWidget } from '#/ui/widgets/common/small-components';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';

/**
 * Has the outline of a numeric date, though real days are written like "10 Mar 2025".
 */
const NO_DATE = '--/--/----';

/** A day of the claim service as the cards show it, or dashes for none. */
export const recordDayOf = (text: string | null | undefined): string =>
  DateUtil.convertServerToStringFormat(text ?? null, 'dd MMM yyyy', { utc: true }) ?? NO_DATE;

/**
 * Colours are palette names rather than CSS values, and are resolved when the chip is drawn.
 */
export interface RecordStatusChipProps {
  label: string;
  textColor: PaletteColor;
  bgColor: PaletteColor;
}

/** The shared status chip in the status's own pair of colours. */
export function RecordStatusChip({ label, textColor, bgColor }: RecordStatusChipProps) {
  // Looked up on each render instead of once at module load, so importing this module does not
  // read the shared palette.
  const colours = AppColors.shared;
  return <StatusWidget text={label} textColor={colours.of(textColor)} color={colours.of(bgColor)} />;
}

/**
 * What a draft shows in place of status, reference and amount: where it belongs, when it was
 * saved, and its bin.
 */
interface DraftRecord {
  place: string;
  /**
   * Raw text from the service; null and undefined both come out as dashes.
   */
  savedOn: string | null | undefined;
  onDelete: () => void;
}

/**
 * The texts are printed as given, so the caller settles missing values beforehand, with an empty
 * string where nothing should appear.
 */
interface SubmittedRecord {
  status: RecordStatusChipProps;
  place: string;
  reference: string;
  /**
   * Already formatted with its currency; an empty string keeps the row, so the day stays in its
   * place.
   */
  amount: string;
  submittedOn: string | null | undefined;
}

/**
 * The union makes draft and submitted exclude each other: each side types the other's prop as
 * undefined. This is what lets the card test draft alone and then read submitted without a check.
 * With the prefix "claim" the ids are "claim-card", "claim-draft-card" and "claim-draft-delete".
 */
export type ClaimRecordCardProps = {
  /** The card's test id; a draft's gets "-draft" before "-card", its bin "-draft-delete". */
  testPrefix: string;
  title: string;
  /** The person, left out when undefined. */
  person: string | undefined;
  /**
   * Wired to both the title and the body of the card, in either form.
   */
  onOpen: () => void;
} & ({ draft: DraftRecord; submitted?: undefined } | { draft?: undefined; submitted: SubmittedRecord });

/** A card of a claims or e-log list: a submitted record with its status, or a draft with its bin. */
export function ClaimRecordCard({
  testPrefix,
  title,
  person,
  onOpen,
  draft,
  submitted,
}: ClaimRecordCardProps) {
  // The two opening areas and the bin are separate buttons side by side, as buttons may not be
  // nested in HTML. Moving the bin inside an opening area would also let a press on it bubble up
  // and open the draft being deleted.
  return (
    <div
      className={cx(styles.card, styles.cardFrame)}
      data-testid={draft ? `${testPrefix}-draft-card` : `${testPrefix}-card`}
    >
      <div className={styles.cardRow}>
        <button type="button" className={cx(styles.iconButton, styles.ellipsis)} onClick={onOpen}>
          <span className={cx(styles.ellipsis, textClass('title.medium'))}>{title}</span>
        </button>
        {draft ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('Delete draft')}
            data-testid={`${testPrefix}-draft-delete`}
            onClick={draft.onDelete}
          >
            <AppImage name={icDeleteTrash} width={18} height={18} tint="var(--zuvo-color-red-500)" />
          </button>
        ) : (
          <RecordStatusChip {...submitted.status} />
        )}
      </div>
      <button type="button" className={styles.card} style={{ margin: 0, padding: 0 }} onClick={onOpen}>
        {person !== undefined ? (
          <span className={cx(styles.muted, textClass('paragraph.medium'))}>{person}</span>
        ) : null}
        {draft ? (
          <span className={styles.cardRow}>
            <span className={cx(styles.ellipsis, textClass('paragraph.medium'))}>{draft.place}</span>
            <span className={styles.muted}>{recordDayOf(draft.savedOn)}</span>
          </span>
        ) : (
          <>
            <span className={styles.cardRow}>
              <span className={cx(styles.ellipsis, textClass('paragraph.medium'))}>{submitted.place}</span>
              <span className={cx(styles.ref, textClass('label.large'))}>{submitted.reference}</span>
            </span>
            <span className={styles.cardRow}>
              <span className={textClass('title.small')}>{submitted.amount}</span>
              <span className={styles.muted}>{recordDayOf(submitted.submittedOn)}</span>
            </span>
          </>
        )}
      </button>
    </div>
  );
}
