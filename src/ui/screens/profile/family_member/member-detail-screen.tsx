/*
 * Shows one dependant's personal and contact details, with editing for both sections and deletion
 * where the controller's rule allows it. The screen keeps its own copy of the member, which an
 * edit replaces with the returned record. Deletion asks first, sends the request through the
 * list's controller behind a loading popup, and then either goes back or explains the failure. The
 * small helpers turn missing values into empty text, which the rows draw as a dash.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticEventDependantProfile } from '#/analytics/events/analytic-event-dependant-profile';
import { AnalyticScreenDependant } from '#/analytics/screens/analytic-screen-dependant';
import { useTrackScreen } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { DialogMessageType } from '#/base/presenters';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import { isHttpFailure } from '#/data/errors/http-failure';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { memberRelationshipLabel } from '#/data/models/membership/membership-member';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { AppColors } from '#/ui/theme/app-colors';
import { icOrganisationDefault } from '#/ui/theme/icons/app-icons/ic-organisation-default';

import { showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { DateUtil } from '#/utils/date-util';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import { CoverageTag } from './components/coverage-tag';
import styles from './family-member.module.css';
import {
  canDeleteMember,
  type FamilyMemberController,
  isCoveredMember,
  memberPhoneNumber,
} from './family-member-controller';

/** The nationality of the configured country with the code, else the code itself. */
function memberNationality(code: string | null): string {
  // No code gives empty text, which the row shows as "-".
  if (!code) return '';
  // `tryFind` and the optional steps allow for preferences or a config that are not there: the
  // list is then empty and the code itself is shown. A code such as "SG" without a matching
  // country stays "SG".
  const countries = locator.tryFind(PreferencesHelper)?.config.get()?.defaultCountries ?? [];
  return countries.find((country) => country.value === code)?.nationality ?? code;
}

/**
 * True only for a type other than passport that comes with a number. A passport, or a type whose
 * number is null or empty, gives false, and both ID rows then show a dash.
 */
const showIdType = (member: FamilyMember): boolean =>
  member.identityType !== null &&
  member.identityType !== IDType.passport &&
  (member.identityNumber ?? '') !== '';

/**
 * Shows up to three plan logos, or a count when there are more: 3 plans give three logos, 4 give
 * the text "4 Plans". A plan without a logo address falls back to the default organisation icon.
 */
function OrganisationBadge({ member }: { member: FamilyMember }) {
  const plans = member.membership?.plans ?? [];
  return (
    <span className={styles.badge} data-testid="member-badge">
      <CoverageTag />
      {plans.length > 3 ? (
        <span>{tr('@totalPlan Plans', { totalPlan: String(plans.length) })}</span>
      ) : (
        plans.slice(0, 3).map((plan, index) => (
          <span className={styles.logo} key={`${plan.id ?? index}`}>
            <LoadingImage
              source={plan.logoUrl ?? ''}
              width={24}
              height={24}
              defaultAssetName={icOrganisationDefault}
            />
          </span>
        ))
      )}
    </span>
  );
}

/**
 * The label is translated here but the value is shown as it comes, so a caller has to translate a
 * value that needs it, as the sex row does. Null and empty text both become "-".
 */
function Item({ label, value }: { label: ShownText; value: string | null }) {
  return (
    <div>
      <div className={styles.label}>{tr(label)}</div>
      <div className={styles.value}>{value === null || value === '' ? '-' : value}</div>
    </div>
  );
}

/**
 * The edit button's test id is derived from the section's: `member-personal` gives
 * `member-personal-edit`.
 */
function Section(props: { title: ShownText; onEdit: () => void; testId: string; children: React.ReactNode }) {
  return (
    <CardBackground isExpanded>
      <div className={styles.section} data-testid={props.testId}>
        <div className={styles.sectionTitle}>
          <h2>{tr(props.title)}</h2>
          <button
            type="button"
            className={styles.link}
            onClick={props.onEdit}
            data-testid={`${props.testId}-edit`}
          >
            {tr('Edit')}
          </button>
        </div>
        {props.children}
      </div>
    </CardBackground>
  );
}

/**
 * Runs the whole deletion for one member: confirm, send, then go back or explain. The events are
 * tracked in the order of the steps, so the last one recorded tells how far the user went. HTTP
 * failures are handled inside, and the button can call this without waiting for the result.
 */
async function deleteMember(controller: FamilyMemberController, member: FamilyMember): Promise<void> {
  const name = member.fullName ?? '';
  controller.trackDeleteAnalytic(member, AnalyticEventDependantProfile.clickDelete);
  controller.trackDeleteAnalytic(member, AnalyticEventDependantProfile.viewDeletePopup);
  const confirmed = await showDialogMessage({
    type: DialogMessageType.error,
    title: tr('Delete dependant profile?'),
    message: tr('This will remove @param from your dependant list permanently', { param: name }),
    textPrimaryButton: tr('Yes, delete'),
    textSecondaryButton: tr('Cancel'),
  });
  // Anything but an explicit true counts as no, so nothing is sent when the dialog closes without
  // the primary button.
  if (confirmed !== true) return;
  controller.trackDeleteAnalytic(member, AnalyticEventDependantProfile.clickContinue);
  try {
    // The controller passes the running deletion to the callback, and the popup covers the screen
    // for it. It cannot be dismissed, so the user cannot leave the page or tap again in the
    // meantime.
    const deleted = await controller.submitDelete(member.id, (deleting) =>
      showLoadingPopup(deleting, { dismissible: false }),
    );
    // Goes back only when the controller reports success; otherwise the detail stays open.
    if (deleted) locator.find(NavigationService).back();
  } catch (error) {
    if (!isHttpFailure(error)) return;
    // Status 400 is taken as the refusal to remove a member with history and gets its own dialog
    // and events. Other HTTP failures, a 500 for example, fall through to the general dialog
    // below.
    if (error.response?.status === 400) {
      controller.trackDeleteAnalytic(member, AnalyticEventDependantProfile.viewDeleteErrorPopup);
      const gotIt = await showDialogMessage({
        type: DialogMessageType.error,
        title: tr('Cannot Delete Family Member'),
        message: tr(
          "To prevent losing @param's activity history and health records, we cannot remove this profile",
          { param: name },
        ),
        textPrimaryButton: tr('Got It!'),
      });
      // Only the button counts: a tap outside or Back closes the dialog without it.
      if (gotIt === true) controller.trackDeleteAnalytic(member, AnalyticEventDependantProfile.clickGotIt);
      // Without this return the general error dialog would open after the refusal.
      return;
    }
    // The title falls back to "Error" when the failure brings none of its own.
    await showDialogMessage({
      type: DialogMessageType.error,
      title: errorTitle(error) ?? tr('Error'),
      message: errorMessage(error),
    });
  }
}

/** One dependant profile with its plan badge; it may be deleted only when no plan knows it. */
export const MemberDetailScreen = observer(function MemberDetailScreen(props: {
  controller: FamilyMemberController;
  member: FamilyMember;
}) {
  const { controller } = props;
  // The prop is only the starting value. After an edit the state holds the newer record, and a
  // later change of the prop would not reach the screen.
  const [member, setMember] = useState(props.member);
  // Decided once, from the member the page was opened with, so the Delete button does not come or
  // go after an edit.
  const [deletable] = useState(() => canDeleteMember(props.member));
  useTrackScreen(AnalyticScreenDependant.viewFamilyMemberDetail);
  // Opens the editor for one section and waits for its result. Only "details" tracks an event
  // here.
  const edit = async (kind: 'details' | 'contact') => {
    if (kind === 'details') controller.track(AnalyticEventDependantProfile.clickEditProfile);
    // Imported on tap, so the edit flow is not loaded just to view a profile.
    const flow = await import('#/ui/screens/profile/edit_member/edit-member-flow');
    const open = kind === 'details' ? flow.openEditMemberDetail : flow.openEditMemberContact;
    const result = await open(locator, member);
    // An editor closed without a result leaves the shown member as it was.
    if (result) setMember(result);
  };
  const date = member.dateOfBirth ? DateUtil.convertStringToDateFormat(member.dateOfBirth) : null;
  // A value that is neither male nor female becomes empty text and is drawn as a dash. The words
  // are still untranslated here; the row below translates them.
  const gender = member.gender === Gender.male ? 'Male' : member.gender === Gender.female ? 'Female' : '';
  // Worked out once for both ID rows, so type and number are shown or hidden together.
  const idShown = showIdType(member);
  return (
    <AppScaffold
      testId="member-detail-screen"
      title={tr('My dependants')}
      backgroundColor={AppColors.shared.neutral50}
      actions={
        deletable
          ? [
              <button
                key="delete"
                type="button"
                className={styles.deleteAction}
                disabled={controller.isSending('delete')}
                onClick={() => void deleteMember(controller, member)}
                data-testid="member-delete"
              >
                {tr('Delete')}
              </button>,
            ]
          : []
      }
      body={
        <div className={styles.scroll}>
          <div className={styles.nameSection}>
            <div className={styles.texts}>
              <h1 className={styles.bigName} data-testid="member-name">
                {member.fullName ?? ''}
              </h1>
              <span className={styles.muted}>{tr(memberRelationshipLabel(member.relationship))}</span>
            </div>
            {isCoveredMember(member) ? <OrganisationBadge member={member} /> : null}
          </div>
          <div className={styles.list}>
            <Section title="Personal Details" onEdit={() => void edit('details')} testId="member-personal">
              <Item label="Date of Birth" value={date ? displayNormalFormat(date) : null} />
              <Item label="Sex" value={gender === '' ? null : tr(gender)} />
              <Item label="Nationality" value={memberNationality(member.countryCode)} />
              <Item label="ID Type" value={idShown ? (member.identityType ?? '') : ''} />
              <Item label="ID Number" value={idShown ? (member.identityNumber ?? '') : ''} />
            </Section>
            <Section title="Contact Details" onEdit={() => void edit('contact')} testId="member-contact">
              <Item label="Email" value={member.email} />
              <Item label="Mobile Number" value={memberPhoneNumber(member)} />
            </Section>
          </div>
        </div>
      }
    />
  );
});
