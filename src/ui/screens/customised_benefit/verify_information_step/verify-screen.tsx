/*
 * Shows the main member's personal and contact details on one page and, if there are active
 * dependants, their personal details on a second. Both pages are the same route: the controller's
 * isPersonalInformation flag picks the cards, the heading and the progress step. Nothing here can
 * be edited; the bottom button and the back action only call the controller, which flips the flag
 * or navigates away.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { Gender } from '#/data/enums/user/gender';
import { dependantDisplayValue } from '#/data/enums/user/relationship';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/customised_benefit/components/customised-benefit.module.css';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { DisplayContentCard } from '#/ui/widgets/card/common-cards';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { StepsProgressBar } from '#/ui/widgets/steppers/steps-progress-bar';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import { showPhoneCountryFormat } from '#/utils/extensions/string-extensions';
import { type VerifyPerson, VerifyScreenController } from './verify-screen-controller';

/**
 * Used for the main member and for each dependant, with the title telling them apart. Missing
 * values are passed as empty strings, and the content card turns those into its dash.
 */
function PersonalDetailsCard({ person, title }: { person: VerifyPerson; title: string }) {
  // A null gender, which the mapping also gives for values other than male and female, ends as an
  // empty string.
  const sex =
    person.gender === Gender.male ? tr('Male') : person.gender === Gender.female ? tr('Female') : '';
  return (
    <CardBackground testId="personal-details-card">
      <div className={styles.card}>
        <span className={styles.section}>{title}</span>
        <DisplayContentCard title={tr('Full Name')} content={person.fullName} />
        <DisplayContentCard
          title={tr('Date of Birth')}
          content={person.dateOfBirth ? displayNormalFormat(person.dateOfBirth) : ''}
        />
        <DisplayContentCard title={tr('Sex')} content={sex} />
        <DisplayContentCard title={tr('ID Type')} content={person.idType ?? ''} />
        <DisplayContentCard title={tr('ID Number')} content={person.idNumber} />
      </div>
    </CardBackground>
  );
}

/**
 * Drawn for the main member only; dependants get no contact card. Code and number are joined with
 * a space, so a missing code leaves a leading space before the number.
 */
function ContactCard({ person }: { person: VerifyPerson }) {
  return (
    <CardBackground testId="contact-details-card">
      <div className={styles.card}>
        <span className={styles.section}>{tr('Contact Details')}</span>
        <DisplayContentCard title={tr('Email')} content={person.email} />
        <DisplayContentCard
          title={tr('Mobile Number')}
          content={`${showPhoneCountryFormat(person.phoneCode)} ${person.phoneNumber}`}
        />
      </div>
    </CardBackground>
  );
}

/** Step 1 of the benefit wizard: the member checks his and his dependants' details. */
export const VerifyScreen = observer(function VerifyScreen() {
  const controller = useController(VerifyScreenController);
  // Relies on the controller putting the main member first. With an empty list main is undefined
  // and dependants is empty, so neither page draws a card.
  const [main, ...dependants] = controller.members;
  const personal = controller.isPersonalInformation;
  // The progress bar appears only with active dependants, as step 1 or 2 of 2; otherwise there is
  // a single page and nothing to count. A dependant's title is looked up by relationship, so child
  // gives "Child". The button's label follows showsNext, the same getter that nextStep() tests, so
  // Next turns the page and Continue opens the plan set-up. The notice stands outside these
  // conditions and is shown even when there is no one to list.
  return (
    <AppScaffold
      testId="verify-information-step"
      title={CustomisedBenefitHelper.shared.customisedTitle('1')}
      onBack={() => controller.onClickBack()}
      readOnlyBody
      body={
        <div className={styles.body}>
          <h1 className={styles.heading}>{tr('Verify Your Information')}</h1>
          <div className={styles.scroll}>
            <p className={styles.panel}>
              {tr(
                'If your personal/dependant(s) details are incorrect, contact your organisation admin. Only eligible dependant(s) will be included.',
              )}
            </p>
            {controller.hasDependant ? (
              <StepsProgressBar totalSteps={2} currentStep={personal ? 1 : 2} />
            ) : null}
            <h2 className={styles.section}>
              {personal ? tr('Personal Information') : tr('Dependants Information')}
            </h2>
            {personal && main ? (
              <>
                <PersonalDetailsCard person={main} title={tr('Personal Details')} />
                <ContactCard person={main} />
              </>
            ) : null}
            {personal
              ? null
              : dependants.map((person) => (
                  <PersonalDetailsCard
                    key={person.id}
                    person={person}
                    title={tr(dependantDisplayValue[person.relationship])}
                  />
                ))}
          </div>
        </div>
      }
      bottomBar={
        <div className={styles.bottomBar}>
          <ZuvoPrimaryButton
            title={controller.showsNext ? tr('Next') : tr('Continue')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={() => controller.nextStep()}
          />
        </div>
      }
    />
  );
});
