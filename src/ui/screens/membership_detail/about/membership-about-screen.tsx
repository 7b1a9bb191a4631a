/*
 * Draws "Plan Info" from the controller's membership, or "No Data" when there is none. The page
 * runs from covered members through contacts, providers and the description to the terms. Contacts
 * come from the first organisation alone, while the provider section lists every organisation of
 * the plan. Taps on a contact go straight to the device helper; managing dependants and opening
 * the terms go through the controller. The view event is sent from an effect, after the page has
 * rendered.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AnalyticScreenMembership } from '#/analytics/screens/analytic-screen-membership';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { Relationship } from '#/data/enums/user/relationship';
import { type MembershipMember, memberRelationshipLabel } from '#/data/models/membership/membership-member';
import { DeviceUtil } from '#/helper/device-util';
import { tr } from '#/i18n/translate';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icChatTyping } from '#/ui/theme/icons/app-icons/ic-chat-typing';
import { icContact } from '#/ui/theme/icons/app-icons/ic-contact';
import { icOrganisationDefault } from '#/ui/theme/icons/app-icons/ic-organisation-default';
import { icPhone } from '#/ui/theme/icons/app-icons/ic-phone';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { calendarDayText } from '#/utils/calendar-day';
import styles from '../detail/membership-detail-screen.module.css';
import { type ContactRow, MembershipAboutController } from './membership-about-controller';

/**
 * Given as an asset path, where the other icons here are imported values; AppImage takes either as
 * its name.
 */
const EXPIRED_MARK = 'assets/images/ic_error_popup.png';
/**
 * Looked up by a row's kind, so under strict type checks a new kind in ContactRow does not compile
 * until it has an icon here.
 */
const CONTACT_ICONS = { email: icContact, hotline: icPhone, whatsapp: icChatTyping } as const;

/**
 * The value goes to the device as the row shows it: "65 62501234" is dialled with its space, and
 * WhatsApp gets "6581234567". The last branch takes whatever is neither email nor hotline, so a
 * new kind would open WhatsApp unless it gets a branch of its own. The results are not awaited.
 */
function openContact(row: ContactRow): void {
  if (row.kind === 'email') void DeviceUtil.openEmail(row.value);
  else if (row.kind === 'hotline') void DeviceUtil.dial(row.value);
  else void DeviceUtil.openWhatsApp(row.value);
}

/** One covered member: relationship (not for the main member), name, ID, validity; grey once expired. */
export function MembershipAboutItem({ member }: { member: MembershipMember | null }) {
  // The members list can hold an empty slot. A null member counts as not expired and is drawn with
  // an empty name instead of failing.
  const expired = member?.status === MembershipMemberStatus.expired;
  const relationship = member?.relationship ?? null;
  // The main member gets an empty label, which leaves out the line above the name. Any other
  // relationship, null included, goes through the label function, and its text is translated when
  // drawn.
  const label = relationship === Relationship.main ? '' : memberRelationshipLabel(relationship);
  // An empty text here leaves out the whole "Valid until" line, so no label stands without a date.
  const endTime = calendarDayText(member?.validity?.endDate, 'dd MMM yyyy');
  // Used for the name and the identity line. The validity date picks its own colour, because it is
  // a lighter grey than these while the member is running.
  const textColor = expired ? 'var(--zuvo-color-neutral-400)' : 'var(--zuvo-color-neutral-800)';
  // The identity number is joined to the passport with ||, not ??, so an empty number also falls
  // through to the passport. If both are missing the span stays empty but still stretches, which
  // keeps the date and the expired mark at the right end of the row.
  return (
    <div className={styles.aboutItem} data-testid="membership-about-item" data-expired={expired}>
      {label !== '' ? (
        <span className={textClass('paragraph.medium')} style={{ color: 'var(--zuvo-color-brand-600)' }}>
          {tr(label)}
        </span>
      ) : null}
      <strong className={textClass('title.medium')} style={{ color: textColor }}>
        {member?.name ?? ''}
      </strong>
      <span className={styles.aboutItemRow}>
        <span style={{ color: textColor, flex: 1 }}>{member?.identityNumber || member?.passport || ''}</span>
        {endTime !== '' ? (
          <span
            style={{ color: expired ? 'var(--zuvo-color-neutral-400)' : 'var(--zuvo-color-neutral-600)' }}
          >
            {tr('Valid until: @endTime', { endTime })}
          </span>
        ) : null}
        {expired ? (
          <AppImage name={EXPIRED_MARK} width={20} height={20} tint="var(--zuvo-color-red-300)" />
        ) : null}
      </span>
    </div>
  );
}

/** "Plan Info": covered members, help contacts, providers, about and the terms. */
export const MembershipAboutScreen = observer(function MembershipAboutScreen() {
  const controller = useController(MembershipAboutController);
  // Screen tracking is separate from the view event below, which carries the plan's properties.
  useRouteAwareAnalytics(AnalyticScreenMembership.membershipAbout);
  // Runs after the page is on screen, and for a page without a plan too. The dependency keeps
  // ordinary renders from repeating it, and the controller's own flag stops a second event if
  // React runs the effect again for the same controller.
  useEffect(() => controller.trackView(), [controller]);
  // Held in a constant so that the null check in the body also narrows it inside the callbacks
  // that draw the lists.
  const membership = controller.membership;
  // Null when the plan has no organisations; the contact section then shows an empty name but
  // keeps its email and hotline rows.
  const org = controller.organization;
  return (
    <AppScaffold
      testId="membership-about-screen"
      title={tr('Plan Info')}
      body={
        membership === null ? (
          <div className={styles.center}>
            <p>{tr('No Data')}</p>
          </div>
        ) : (
          <div className={styles.scroll}>
            <section className={styles.section} data-testid="about-covered-members">
              <div className={styles.row}>
                <h2>{tr('Covered in this plan')}</h2>
                {controller.canManage ? (
                  <button
                    type="button"
                    className={styles.chip}
                    onClick={() => controller.openDependantList()}
                  >
                    {tr('Manage')}
                  </button>
                ) : null}
              </div>
              {membership.membershipMembers.map((member, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the main member's slot may be empty
                <MembershipAboutItem key={index} member={member} />
              ))}
            </section>
            <section className={styles.section} data-testid="about-contacts">
              <h2>{tr('If you need help, please contact:')}</h2>
              <p>{org?.adminName ?? ''}</p>
              {controller.contacts.map((row) => (
                <button
                  key={row.kind}
                  type="button"
                  className={styles.rowButton}
                  onClick={() => openContact(row)}
                  data-testid={`about-contact-${row.kind}`}
                >
                  <AppImage name={CONTACT_ICONS[row.kind]} width={20} height={20} />
                  <span style={{ flex: '1 1 auto' }}>
                    {tr(row.title)}
                    <br />
                    {/* Contact data is shown as it is, never looked up as a text to translate. */}
                    <span className={styles.muted}>{row.value}</span>
                  </span>
                  <AppImage name={icArrowRight} width={20} height={20} />
                </button>
              ))}
            </section>
            <section className={styles.section} data-testid="about-providers">
              <h2>{tr('Provided by')}</h2>
              {membership.membershipOrganizations.map((organization, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: organisations may repeat
                <div key={index} className={styles.row} style={{ justifyContent: 'flex-start' }}>
                  <LoadingImage
                    source={organization.logoUrl ?? ''}
                    width={48}
                    height={48}
                    fit="contain"
                    defaultAssetName={icOrganisationDefault}
                  />
                  <span>{organization.corporateClient ?? ''}</span>
                </div>
              ))}
            </section>
            <section className={styles.section} data-testid="about-description">
              <h2>
                {tr('About')} {membership.displayName ?? ''}
              </h2>
              <p>{membership.description ?? ''}</p>
            </section>
            <button
              type="button"
              className={`${styles.section} ${styles.rowButton}`}
              onClick={() => void controller.openTermsAndConditions()}
              data-testid="about-terms"
            >
              <h2>{tr('Terms & Conditions')}</h2>
              <AppImage name={icArrowRight} width={20} height={20} />
            </button>
          </div>
        )
      }
    />
  );
});

/**
 * Route entries load a page as an object with a default component, so the screen is exported under
 * that name as well as its own.
 */
export default MembershipAboutScreen;
