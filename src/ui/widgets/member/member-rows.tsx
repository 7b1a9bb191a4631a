import type { ReactElement } from 'react';
import type { EdgeInsets } from 'zuvo-style';
import { type TextKey, tr } from '#/i18n/translate';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icPerson } from '#/ui/theme/icons/app-icons/ic-person';
import { icRecipient } from '#/ui/theme/icons/app-icons/ic-recipient';
import { AppImage } from '#/ui/widgets/images/app-image';
import { insetsCss, shade } from '#/ui/widgets/style/paint';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './member-rows.module.css';

/** What the member rows read of a family member (the patient record carries more). */
export interface MemberRowMember {
  readonly fullName?: string | null;
  /** The relationship's wire value: "spouse", "child", "parent", "legal_partner", "main", ... */
  readonly relationship?: string | null;
  readonly isMyself: boolean;
  readonly isProfileVerified: boolean;
}

const RELATIONSHIP_LABELS: Readonly<Record<string, TextKey>> = {
  spouse: 'Spouse',
  child: 'Child',
  parent: 'Parent',
  legal_partner: 'Domestic Partner',
  main: 'Main',
};

/** The relationship line of a member row: "Myself" for the member himself, "" where there is no label. */
export function relationshipLabel(member: MemberRowMember): string {
  if (member.isMyself) return tr('Myself');
  const label = member.relationship == null ? undefined : RELATIONSHIP_LABELS[member.relationship];
  return label === undefined ? '' : tr(label);
}

/** ", Myself" for the member himself, else nothing. */
export function myselfSuffix(isMyself: boolean): string {
  return isMyself ? `, ${tr('Myself')}` : '';
}

/** The name, then the suffix in a lighter shade; takes the free width of its row. */
export function nameAndMyselfView(name: string, suffix: string): ReactElement {
  return (
    <span className={cx(styles.name, textClass('paragraph.large'))}>
      {name}
      {suffix !== '' && <span className={styles.suffix}>{suffix}</span>}
    </span>
  );
}

const arrow = () => <AppImage name={icArrowDown} width={20} height={20} tint={shade('neutral', '500')} />;

/** The member picker field: avatar, name (with "Myself"), arrow; a tap opens the choice. */
export function memberDropdownView(
  name: string,
  isMyself: boolean,
  margin: EdgeInsets | undefined,
  onTap: () => void,
): ReactElement {
  return (
    <div className={styles.field} style={margin ? { margin: insetsCss(margin) } : undefined}>
      {/* A picture only: a tap on it leads nowhere, so it is not drawn as a control. */}
      <span className={styles.avatar} aria-hidden="true" data-testid="member-dropdown-avatar">
        <AppImage name={icPerson} width={20} height={20} tint="#fff" />
      </span>
      <button type="button" className={styles.fieldRow} onClick={onTap} data-testid="member-dropdown">
        {nameAndMyselfView(name, myselfSuffix(isMyself))}
        {arrow()}
      </button>
    </div>
  );
}

function VerifiedBadge({ text }: { text: TextKey }) {
  return <span className={cx(styles.badge, textClass('label.large'))}>{tr(text)}</span>;
}

/** The member picker field with a verified badge; without a callback it shows no arrow. */
export function memberDropdownWithVerifiedStatusView(
  name: string,
  isMyself: boolean,
  isVerified: boolean,
  onTap: (() => void) | undefined,
): ReactElement {
  const content = (
    <>
      {nameAndMyselfView(name, myselfSuffix(isMyself))}
      {isVerified ? (
        <span className={styles.badgeSpace}>
          <VerifiedBadge text="Verified" />
        </span>
      ) : (
        <span className={styles.emptyBadge} />
      )}
      {onTap && arrow()}
    </>
  );
  const field = <span className={styles.verifiedField}>{content}</span>;
  return onTap ? (
    <button type="button" className={styles.verifiedArea} onClick={onTap} data-testid="member-dropdown">
      {field}
    </button>
  ) : (
    <div className={styles.verifiedArea} data-testid="member-dropdown">
      {field}
    </div>
  );
}

/** A row of the member list: icon and name (with "Myself"). */
export function itemDropdown(member: MemberRowMember): ReactElement {
  return (
    <div className={styles.item}>
      <span className={styles.itemIcon}>
        <AppImage name={icRecipient} width={32} height={32} />
      </span>
      {nameAndMyselfView(member.fullName ?? '', myselfSuffix(member.isMyself))}
    </div>
  );
}

/** A row of the member list with the relationship under the name and the Myinfo badge. */
export function itemDropdownWithVerifiedStatus(member: MemberRowMember): ReactElement {
  return (
    <div className={styles.item}>
      <span className={styles.itemTexts}>
        <span className={cx(styles.itemName, textClass('paragraph.large'))}>{member.fullName ?? ''}</span>
        <span className={cx(styles.itemRelationship, textClass('paragraph.large'))}>
          {relationshipLabel(member)}
        </span>
      </span>
      {member.isProfileVerified && <VerifiedBadge text="Verified by Myinfo" />}
    </div>
  );
}
