/*
 * Shows a dependant's personal and contact details read-only, with a section below them for the
 * end date and reason that submits the edit. The controller is found through the route and
 * supplies two sources: the member as received, which decides whether the remark card appears, and
 * the model built from it, which fills the cards and is handed back on submit. Being an observer,
 * the view renders again when observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { ScreenMode } from '#/data/enums/screen-mode';
import { Relationship } from '#/data/enums/user/relationship';
import { type TextKey, tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { icMobilePhone } from '#/ui/theme/icons/app-icons/ic-mobile-phone';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { DeactivationSection } from '../components/deactivation-section';
import { DetailsCard, dayText, phoneText, rowsOf, sexText } from '../components/details-cards';
import { ErrorBanner } from '../components/error-banner';
import { RemarkCard } from '../components/remark-card';
import styles from '../dependants.module.css';
import { useDependantController } from '../use-dependant-controller';
import type { EditRequestDependantController } from './edit-request-dependant-controller';

/**
 * The Record type makes the compiler demand an entry for each relationship, so a new enum value
 * cannot be forgotten here. Staff and domestic_partner have an empty label, while legal_partner is
 * the one shown as 'Domestic Partner'.
 */
const RELATIONSHIP_LABELS: Record<Relationship, TextKey | ''> = {
  [Relationship.spouse]: 'Spouse',
  [Relationship.child]: 'Child',
  [Relationship.parent]: 'Parent',
  [Relationship.legal_partner]: 'Domestic Partner',
  [Relationship.main]: 'Main',
  [Relationship.staff]: '',
  [Relationship.domestic_partner]: '',
};

/** "Edit Request Dependant": the end date and reason of a pending deactivation request. */
export const EditRequestDependantScreen = observer(function EditRequestDependantScreen() {
  // The kind must equal the controller's own `kind` field; the hook throws when the route holds no
  // controller or another one.
  const controller = useDependantController<EditRequestDependantController>('editRequestDependant');
  const { member } = controller;
  const model = controller.dependantModel;
  // This is the member's `reason`, a different field from the controller's editable reason, which
  // starts from the member's `remarks`.
  const reason = member?.reason ?? '';
  // The remark card needs a member, a non-empty reason and the pending status together. A model
  // without a relationship is labelled 'Member'. The effective date row exists only in create
  // mode, as spreading an empty array adds no row. The submit result is discarded with `void`
  // because the controller reports request errors itself.
  const body = controller.isLoading ? (
    <LoadingDefault />
  ) : (
    <div className={styles.page}>
      <ErrorBanner controller={controller} />
      <div className={styles.scroll}>
        {member && reason !== '' && member.status === MembershipMemberStatus.pending ? (
          <RemarkCard member={member} reason={reason} />
        ) : null}
        <DetailsCard
          title={tr('Personal Details')}
          testId="personal-details"
          rows={rowsOf([
            {
              title: tr('Family Relationship'),
              value: tr(model.relationship ? RELATIONSHIP_LABELS[model.relationship] : 'Member'),
            },
            { title: tr('Full Name'), value: model.fullName.text },
            { title: tr('Date of Birth'), value: dayText(model.dateOfBirth) },
            { title: tr('Sex'), value: sexText(model) },
            { title: tr('Nationality'), value: model.nationality?.nationality ?? '' },
            { title: tr('ID Type'), value: model.idType?.key ?? '' },
            { title: tr('ID Number'), value: model.idNumber.text },
            { title: tr('Country of residence'), value: model.countryOfResidence?.name ?? '' },
            ...(controller.args.screenMode === ScreenMode.create
              ? [{ title: tr('Coverage’s Effective Date'), value: dayText(model.coverageEffectiveDate) }]
              : []),
          ])}
        />
        <DetailsCard
          title={tr('Contact Details')}
          icon={<AppImage name={icMobilePhone} width={20} height={20} />}
          testId="contact-details"
          rows={rowsOf([
            { title: tr('Email'), value: model.email.text },
            { title: tr('Mobile Number'), value: phoneText(model) },
          ])}
        />
        <DeactivationSection
          controller={controller}
          onSubmit={() => void controller.editRequestDependant(model)}
        />
      </div>
    </div>
  );
  // The scaffold is the same in both states, so the title and bar stay in place while the body
  // switches between the loader and the content.
  return (
    <AppScaffold
      testId="edit-request-dependant-screen"
      title={tr('Edit Request Dependant')}
      appBarColor={AppColors.shared.neutral50}
      backgroundColor={AppColors.shared.neutral50}
      body={body}
    />
  );
});
