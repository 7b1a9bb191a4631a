/*
 * Turns a dependant's model into display texts and lays rows of them out in a titled card. The
 * text helpers give strings for `DetailRow` values, `rowsOf` makes elements of those rows, and
 * `DetailsCard` places them under its header.
 */
import type { ReactNode } from 'react';
import { Gender } from '#/data/enums/user/gender';
import type { DependantManagementModel } from '#/data/models/membership/dependant-management-model';
import { tr } from '#/i18n/translate';
import { icUserFillColor } from '#/ui/theme/icons/app-icons/ic-user-fill-color';
import { DisplayContentCard } from '#/ui/widgets/card/common-cards';
import { AppImage } from '#/ui/widgets/images/app-image';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import styles from '../dependants.module.css';

/**
 * Both strings are passed on unchanged by `rowsOf`, so they have to be translated and formatted
 * beforehand.
 */
export interface DetailRow {
  title: string;
  value: string;
}

/**
 * A gender that is neither of the two gives a blank text.
 */
export const sexText = (model: DependantManagementModel) =>
  model.gender === Gender.female ? tr('Female') : model.gender === Gender.male ? tr('Male') : '';

/**
 * A null date gives a blank text, so callers can pass a date not chosen yet.
 */
export const dayText = (date: Date | null) => (date ? displayNormalFormat(date) : '');

/** "+65 91234567": the code with one plus, a blank, the number. */
export function phoneText(model: DependantManagementModel): string {
  // Strips a leading plus before adding one: "65" and "+65" both become "+65".
  const code = model.phoneCode ? `+${model.phoneCode.replace(/^\+/, '')}` : '';
  return `${code} ${model.phoneNumber.text}`;
}

/** A card of title-and-value rows under a header. */
export function DetailsCard(props: {
  title: string;
  /**
   * When left out, the user picture is drawn instead.
   */
  icon?: ReactNode;
  action?: ReactNode;
  rows: ReactNode[];
  testId: string;
}) {
  return (
    <section className={styles.card} data-testid={props.testId}>
      <div className={styles.cardHeader}>
        <span className={styles.iconSquare}>
          {props.icon ?? <AppImage name={icUserFillColor} width={20} height={20} />}
        </span>
        <h2>{props.title}</h2>
        {props.action}
      </div>
      {props.rows}
    </section>
  );
}

/**
 * The title doubles as the React key, so titles must differ within one list.
 */
export function rowsOf(rows: DetailRow[]): ReactNode[] {
  return rows.map((row) => <DisplayContentCard key={row.title} title={row.title} content={row.value} />);
}
