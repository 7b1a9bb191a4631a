/*
 * Renders one dependant page in several roles: review before submitting, detail of a member or
 * request, and deactivation request. The controller supplies the route arguments, member and
 * model; dependantConfirmView turns them into a set of display decisions, and the markup follows
 * those instead of testing modes itself. User actions go back to the controller, except
 * "Deactivate", which pushes this same screen again with a controller of its own.
 */
import { observer } from 'mobx-react-lite';
import { BannerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoLinkButton, ZuvoPrimaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { DependantActionType } from '#/data/enums/membership/dependant-enums';
import { MembershipEnrolmentMethod } from '#/data/enums/membership/membership-enrolment-method';
import { ScreenMode } from '#/data/enums/screen-mode';
import { dependantDisplayValue } from '#/data/enums/user/relationship';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { argumentsOf, type RouteArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { typedPage } from '#/routes/typed-page';
import { AppColors } from '#/ui/theme/app-colors';
import { icMobileInstall } from '#/ui/theme/icons/app-icons/ic-mobile-install';
import { icMobilePhone } from '#/ui/theme/icons/app-icons/ic-mobile-phone';
import { DisplayContentCard } from '#/ui/widgets/card/common-cards';
import { AppImage } from '#/ui/widgets/images/app-image';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { DeactivationSection } from '../components/deactivation-section';
import { DependantItem } from '../components/dependant-item';
import { DependantTerms } from '../components/dependant-terms';
import { DetailsCard, dayText, phoneText, rowsOf, sexText } from '../components/details-cards';
import { ErrorBanner } from '../components/error-banner';
import { dependantConfirmView } from '../dependant-confirm-rules';
import styles from '../dependants.module.css';
import { useDependantController } from '../use-dependant-controller';
import type { DependantConfirmController } from './dependant-confirm-controller';

/**
 * Looked up by the value of view.statusBanner, so the keys must match what dependantConfirmView
 * returns. Each tuple holds the banner type first and the title second; "as const" keeps those
 * positions typed. The titles stay untranslated here and pass through tr at render.
 */
const BANNERS = {
  pending: [BannerType.warning, 'Submission has been pending'],
  approved: [BannerType.success, 'Submission has been approved'],
  rejected: [BannerType.danger, 'Submission has been rejected'],
} as const;

/**
 * The page "Deactivate" pushes without a route name: this screen again, in deactivate mode, reading the new
 * page's arguments. Only the controller loads: importing this module or the pages module again from here
 * makes the bundler split its runtime into a chunk of its own.
 */
const deactivationPage = typedPage<RouteArguments<typeof RouteNames.dependantConfirm>>(() =>
  import('./dependant-confirm-controller').then((module) => ({
    default: DependantConfirmScreen,
    // The controller is built from the pushed record's own arguments, so the request page does not
    // share the controller of the detail beneath it.
    binding: (record) =>
      new module.DependantConfirmController(
        module.dependantConfirmArgs(argumentsOf(record, RouteNames.dependantConfirm)),
      ),
  })),
);

/**
 * Hands over the member and the deactivate mode but no action type or subject, so the new page has
 * to work from the member alone. The result of the push is dropped, and the detail stays on the
 * stack below the request.
 */
function openDeactivation(controller: DependantConfirmController): void {
  void locator.find(NavigationService).pushTypedPage(deactivationPage, {
    membershipMember: controller.member,
    screenMode: ScreenMode.deactivate,
  });
}

/** "Review Details", a member's or request's detail, or "Request to deactivate". */
export const DependantConfirmScreen = observer(function DependantConfirmScreen() {
  // The observer wrapper re-renders the screen when observable values read during render change.
  // Values read only inside the click handlers are not tracked, but are current when the click
  // happens.
  const controller = useDependantController<DependantConfirmController>('dependantConfirm');
  const { args, member } = controller;
  const model = controller.dependantModel;
  // Every choice of what to show comes from this call, so a new mode or status belongs in the
  // rules first. The subject counts as present unless it is undefined, which means that null would
  // count too. A model without a new name passes an empty string.
  const view = dependantConfirmView({
    screenMode: args.screenMode,
    actionType: args.screenActionType,
    validatedModelView: args.validatedModelView,
    hasSubject: args.subjectObject !== undefined,
    member,
    membershipExpired: controller.membershipExpired,
    newFullName: model.newFullName?.text ?? '',
  });
  // One flag marks both the e-mail and the phone number, since it depends on how the member
  // enrolled and not on either contact. Without a member the comparison is false.
  const verified = member?.enrolmentMethod === MembershipEnrolmentMethod.inAppNotification;
  // The array order is the display order. Optional rows are spread in from an empty or one-item
  // array, while the fixed rows stay in the list with an empty value when the model has none. For
  // a main member the relationship is "Self" whatever the model says. New ID type and new ID
  // number are tested separately: a number "X99" with no type adds the number row alone.
  const personal = [
    {
      title: tr('Family Relationship'),
      value:
        args.screenActionType === DependantActionType.mainDetail
          ? tr('Self')
          : model.relationship
            ? tr(dependantDisplayValue[model.relationship])
            : '',
    },
    { title: tr('Full Name'), value: model.fullName.text },
    ...(view.updatedNameRow
      ? [{ title: tr('Updated Name (if applicable)'), value: model.newFullName?.text ?? '' }]
      : []),
    { title: tr('Date of Birth'), value: dayText(model.dateOfBirth) },
    { title: tr('Sex'), value: sexText(model) },
    ...(model.nationality?.nationality
      ? [{ title: tr('Nationality'), value: model.nationality.nationality }]
      : []),
    { title: tr('ID Type'), value: model.idType?.key ?? '' },
    { title: tr('ID Number'), value: model.idNumber.text },
    ...(model.newIdType?.key
      ? [{ title: tr('New ID Type (if applicable)'), value: model.newIdType.key }]
      : []),
    ...(model.newIdNumber.text !== ''
      ? [{ title: tr('New ID Number (if applicable)'), value: model.newIdNumber.text }]
      : []),
    { title: tr('Country of residence'), value: model.countryOfResidence?.name ?? '' },
    ...(view.coverageEffectiveRow
      ? [{ title: tr('Coverage’s Effective Date'), value: dayText(model.coverageEffectiveDate) }]
      : []),
  ];
  const banner = view.statusBanner ? BANNERS[view.statusBanner] : undefined;
  // While loading, the spinner replaces everything, buttons and error banner included. The rows
  // above are still computed then, so the model must be readable before loading ends. In the
  // loaded page, view.invite drives both the banner and the card link, and both open the editor
  // with true, where "Edit" passes false. view.submitTerms is a condition and also the mode of the
  // terms text. Submitting needs accepted terms and no request in progress, which prevents a
  // second tap from sending twice.
  const body = controller.isLoading ? (
    <LoadingDefault />
  ) : (
    <div className={styles.page}>
      <div className={styles.alerts}>
        <ErrorBanner controller={controller} />
        {view.invite ? (
          <ZuvoBanner.fullWidth
            type={BannerType.warning}
            title={tr('Give your dependant a Telmora Zidorar account')}
            subtitle={tr('Then they can book services on their own!')}
            leadingIcon={icMobileInstall}
            buttonTitle={tr('Invite')}
            onAction={() => controller.openEditor(true)}
            testId="invite-banner"
          />
        ) : null}
        {banner ? (
          <ZuvoBanner.fullWidth type={banner[0]} title={tr(banner[1])} testId="status-banner" />
        ) : null}
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the details even when they hold no link to stop on. */}
      <section className={styles.scroll} tabIndex={0} aria-label={tr('Personal Details')}>
        {view.requestCard ? <DependantItem member={member} isShowSpecialDetails /> : null}
        {view.memberCard ? <DependantItem member={member} showRelationshipDetail={false} /> : null}
        <DetailsCard
          title={tr('Personal Details')}
          testId="personal-details"
          action={
            view.edit ? (
              <button type="button" className={styles.link} onClick={() => controller.openEditor(false)}>
                {tr('Edit')}
              </button>
            ) : null
          }
          rows={rowsOf(personal)}
        />
        <DetailsCard
          title={tr('Telmora Zidorar Account')}
          icon={<AppImage name={icMobilePhone} width={20} height={20} />}
          testId="contact-details"
          action={
            view.invite ? (
              <button type="button" className={styles.link} onClick={() => controller.openEditor(true)}>
                {tr('Invite')}
              </button>
            ) : null
          }
          rows={[
            ...(view.statusRow
              ? [
                  <DisplayContentCard
                    key="status"
                    title={tr('Status')}
                    showStatus
                    enrolmentMethod={member?.enrolmentMethod ?? undefined}
                  />,
                ]
              : []),
            <DisplayContentCard
              key="email"
              title={tr('Email Address')}
              content={model.email.text}
              showVerified={verified}
            />,
            <DisplayContentCard
              key="phone"
              title={tr('Mobile Number')}
              content={phoneText(model)}
              showVerified={verified}
            />,
          ]}
        />
        {view.deactivationSection ? (
          <DeactivationSection
            controller={controller}
            onSubmit={() => void controller.deactivateDependant(member)}
          />
        ) : null}
        {view.submitTerms ? (
          <>
            <CheckBoxWithText
              active={controller.isTermsAccepted}
              onPressed={() => controller.toggleTerms()}
              crossAxisAlignment="start"
              child={<DependantTerms mode={view.submitTerms} />}
              testId="dependant-terms-checkbox"
            />
            <ZuvoPrimaryButton
              title={tr('Submit request')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={controller.isTermsAccepted && !controller.isSending()}
              onPressed={() => void controller.submitDependant(model, args.screenMode)}
              testId="dependant-submit"
            />
          </>
        ) : null}
        {view.deactivateLink ? (
          <ZuvoLinkButton
            title={tr('Deactivate')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={() => openDeactivation(controller)}
            testId="dependant-deactivate"
          />
        ) : null}
      </section>
    </div>
  );
  // The scaffold stays in place around either body, so title and test id exist during loading too.
  // A stacked deactivation page carries the same test id, so a lookup can then match two elements.
  return (
    <AppScaffold
      testId="dependant-confirm-screen"
      title={tr(view.title)}
      appBarColor={AppColors.shared.neutral50}
      backgroundColor={AppColors.shared.neutral50}
      body={body}
    />
  );
});
