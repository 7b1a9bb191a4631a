import type { MembershipMember } from '#/data/models/membership/membership-member';
import { tr } from '#/i18n/translate';
import { icCheck } from '#/ui/theme/icons/app-icons/ic-check';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './profile-linking.module.css';
import { relationshipPicture } from './relationship-picture';

/** One of the plan's dependants: "Link" while a link is needed, else a check mark. */
export function DependantItemSection({ member, onTap }: { member: MembershipMember; onTap: () => void }) {
  const picture = relationshipPicture(member.relationship);
  const content = (
    <>
      <span className={styles.avatar}>
        {picture ? <AppImage name={picture} width={20} height={20} /> : null}
      </span>
      <span className={styles.rowText}>
        <span className={styles.name}>{member.name ?? ''}</span>
        <span className={styles.muted}>{member.getRelationshipAndIDNum}</span>
      </span>
      {member.showLinkedProfile ? (
        <span className={styles.linkWord}>{tr('Link')}</span>
      ) : (
        <span data-testid="dependant-linked" role="img" aria-label={tr('Linked')}>
          <AppImage name={icCheck} width={20} height={20} tint="var(--zuvo-color-brand-600)" />
        </span>
      )}
    </>
  );
  // A linked dependant has nothing left to do: his row is no button that would do nothing.
  if (!member.showLinkedProfile) {
    return (
      <div className={styles.dependantRow} data-testid="manual-link-dependant">
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={styles.dependantRow} data-testid="manual-link-dependant" onClick={onTap}>
      {content}
    </button>
  );
}
