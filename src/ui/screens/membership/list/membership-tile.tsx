/*
 * Renders a membership as one tappable button whose look is driven by the member's status. The
 * rules module decides the tag and the highlight, and `memberLine` turns the member's name and
 * dependants into the bottom line. The component holds no state: it works everything out from the
 * `membership` prop on each render and hands taps to `onTap`.
 */
import type { Membership } from '#/data/models/membership/membership';
import { tr } from '#/i18n/translate';
import { icOrganisationDefault } from '#/ui/theme/icons/app-icons/ic-organisation-default';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './membership-tile.module.css';
import { MembershipTileRules, memberLine } from './membership-tile-rules';

/** One plan of the member: logo, name, provider, who is covered, and its status tag. */
export function MembershipTile({ membership, onTap }: { membership: Membership; onTap: () => void }) {
  // For an expired member this is 'Expired' with no highlight; for a pending or accepted one it is
  // 'Activate now!' with the highlight. An active or unknown status gives null, so no tag element
  // is rendered. The value also serves as the translation key and picks the style below.
  const tag = MembershipTileRules.tag(membership);
  // A missing provider becomes an empty string, which drops the provider line instead of leaving
  // an empty one.
  const client = membership.mainProviderName ?? '';
  const member = memberLine(membership, tr);
  return (
    <button
      type="button"
      className={cx(styles.tile, MembershipTileRules.isHighlight(membership) && styles.highlight)}
      data-testid="membership-tile"
      data-highlight={MembershipTileRules.isHighlight(membership)}
      onClick={onTap}
    >
      {tag ? (
        <span
          className={cx(
            styles.tag,
            tag === 'Expired' ? styles.expired : styles.activate,
            textClass('label.medium'),
          )}
          data-testid="membership-tile-tag"
        >
          {tr(tag)}
        </span>
      ) : null}
      <span className={styles.row}>
        <LoadingImage
          source={membership.logoUrlResized ?? ''}
          width={72}
          height={72}
          fit="contain"
          iconSize={32}
          defaultAssetName={icOrganisationDefault}
        />
        <span className={styles.names}>
          <span className={textClass('title.medium')}>{membership.displayName ?? ''}</span>
          {client !== '' ? (
            <span className={cx(styles.client, textClass('paragraph.small'))}>{client}</span>
          ) : null}
        </span>
      </span>
      <span className={styles.divider} />
      {member ? <span className={textClass('paragraph.medium')}>{member}</span> : null}
    </button>
  );
}
