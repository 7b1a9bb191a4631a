/*
 * Draws My Profile from the controller's state and passes taps back to it. Without a user the body
 * is empty during the first load and a failure view with a retry after it; with a user it is the
 * head, the optional warning and the detail cards. Verification decides much of the layout: it
 * removes Edit from the personal and address cards, replaces the verify button with a menu for
 * fetching the data again, and adds ticks to the values. The component is a MobX observer, so it
 * redraws when observable state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { genderWord } from '#/data/enums/user/gender';
import { idTypeDisplayValue } from '#/data/enums/user/id-type';
import { PhoneNumberHelper } from '#/helper/phone-number-helper';
import { type ShownText, tr, trPlatform } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { icMoreVertical } from '#/ui/theme/icons/app-icons/ic-more-vertical';
import { icTakeCamera } from '#/ui/theme/icons/app-icons/ic-take-camera';
import { icTick } from '#/ui/theme/icons/app-icons/ic-tick';
import { icTickCircleV2 } from '#/ui/theme/icons/app-icons/ic-tick-circle-v2';
import { icUnlock } from '#/ui/theme/icons/app-icons/ic-unlock';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import { capitalizeWords } from '#/utils/extensions/string-extensions';
import { ProfileCard, ProfileDetailController } from './profile-detail-controller';
import styles from './profile-details-screen.module.css';

/**
 * One row of a card. The value may be missing; the card decides how that looks, so callers need
 * not prepare a placeholder.
 */
interface Item {
  /**
   * Also serves as the React key of the row, so two rows of one card must not share a label.
   */
  label: ShownText;
  value: string | null | undefined;
  /**
   * Styles the value as verified in any case, but the tick appears only beside a value that is not
   * empty.
   */
  verified: boolean;
}

/**
 * A card without onEdit has no Edit button at all, not a disabled one. The button's test id is the
 * card's with -edit added, as in profile-contact-edit, and the tests find it by that name.
 */
function DetailCard(props: { title: ShownText; items: Item[]; onEdit?: () => void; testId: string }) {
  return (
    <section className={styles.card} data-testid={props.testId}>
      <h2 className={cx(styles.cardTitle, textClass('title.large'))}>
        {tr(props.title)}
        {props.onEdit ? (
          <button
            type="button"
            className={styles.edit}
            onClick={props.onEdit}
            data-testid={`${props.testId}-edit`}
          >
            {tr('Edit')}
          </button>
        ) : null}
      </h2>
      {props.items.map((item) => {
        // Null, undefined and an empty string are made one here, so a single comparison decides
        // both the tick and the dash shown for a missing value.
        const value = item.value ?? '';
        return (
          <div key={item.label} className={styles.item}>
            <span className={cx(styles.label, textClass('paragraph.small'))}>
              {tr(item.label)}
              {item.verified && value !== '' ? <AppImage name={icTick} width={16} height={16} /> : null}
            </span>
            <span
              className={cx(
                styles.value,
                item.verified && styles.valueVerified,
                textClass('paragraph.medium'),
              )}
            >
              {value === '' ? '-' : value}
            </span>
          </div>
        );
      })}
    </section>
  );
}

/**
 * The menu keeps its open state to itself. It closes when the button is pressed again or the entry
 * is chosen; a tap elsewhere on the page does not reach it.
 */
const MoreMenu = ({ onResync }: { onResync: () => void }) => {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.menu}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('More')}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        data-testid="profile-more"
      >
        <AppImage name={icMoreVertical} width={24} height={24} />
      </button>
      {open ? (
        <div className={styles.menuList} role="menu">
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            onClick={() => {
              // Closed before the callback runs, so the menu is not left open over the page while
              // the verification goes on.
              setOpen(false);
              onResync();
            }}
          >
            {tr('Retrieve data from Singpass MyInfo')}
          </button>
        </div>
      ) : null}
    </div>
  );
};

/** A gender outside the catalogue shows as the platform sent it, its words capitalised. */
function sexText(gender: string | null): string {
  // A known gender is shown in the catalogue's word, so male reads Male in English and 男 in
  // Chinese. Anything else goes through trPlatform as text from the platform, with a missing
  // gender treated as an empty string.
  const word = genderWord(gender);
  return word ? tr(word) : trPlatform(capitalizeWords(gender ?? ''));
}

function mobileText(contact: string | undefined): string {
  if (!contact) return '';
  // Shows only the number part of a contact that can be parsed. One that cannot is shown whole, so
  // the member still sees what is stored.
  return PhoneNumberHelper.shared.parse(contact)?.phoneNumber ?? contact;
}

/** "My Profile": the member's name and picture, his verification and the four detail cards. */
export const ProfileDetailsScreen = observer(function ProfileDetailsScreen() {
  // The controller holds the state and this component adds none of its own; only the menu keeps a
  // local flag.
  const controller = useController(ProfileDetailController);
  useRouteAwareAnalytics(AnalyticScreenMain.myProfileScreen);
  const user = controller.user;
  const verified = controller.isVerified;
  // Without a user or a birth date this gets null, and the row below then falls back to an empty
  // value, which the card draws as a dash.
  const dob = DateUtil.convertStringToDateFormat(user?.dob ?? null);
  // Decides the ID Type and ID Number rows together, so a number never stands there without its
  // type. For a member whose ID is a passport both show a dash, and the number appears on the
  // passport card.
  const showId = controller.showIDTypeIDNumber;
  // May be undefined; the four address rows then have no value and each shows a dash.
  const address = user?.address;
  // The tap is recorded before the screen is left, while the profile is still the current page.
  const back = () => {
    controller.trackBack();
    Routes.getBack();
  };
  // The loading flag is cleared once and not set again, so during a retry the failure view stays
  // until a user is there. With a user present the page shows at once, even if the patient record
  // is still on its way; the passport and the warning follow when it arrives.
  const body = !user ? (
    controller.loading ? null : (
      <LoadFailureView
        message={tr('Your profile could not be loaded.')}
        onRetry={() => void controller.fetchMyPatientInfo()}
      />
    )
  ) : (
    <div className={styles.body} data-testid="profile-details-page">
      <div className={styles.head}>
        <div className={styles.nameRow}>
          <button
            type="button"
            className={styles.avatar}
            aria-label={tr('Change profile picture')}
            onClick={() => void controller.changePicture()}
            data-testid="profile-avatar"
          >
            <LoadingImage
              source={controller.avatarUrl}
              width={72}
              height={72}
              iconSize={40}
              cornerRadius={36}
              defaultAssetName={icTakeCamera}
            />
          </button>
          <div>
            <h1 className={cx(styles.name, textClass('display.medium'))} data-testid="profile-name">
              {user.name}
            </h1>
            {verified ? (
              <span className={cx(styles.verified, textClass('paragraph.small'))}>
                <AppImage name={icTickCircleV2} width={14} height={14} />
                {tr('Verified by Myinfo')}
              </span>
            ) : null}
          </div>
        </div>
        {verified ? null : (
          <>
            <div className={styles.unlock}>
              <AppImage name={icUnlock} width={24} height={24} />
              <span className={textClass('paragraph.medium')}>
                {tr('Verify your profile now to make your healthcare journey convenient and seamless.')}
              </span>
            </div>
            <ZuvoPrimaryButton
              title={tr('Verify Now')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={() => controller.onTapVerifyNow()}
              testId="profile-verify-now"
            />
          </>
        )}
      </div>
      <div className={styles.list}>
        {controller.showWarningCompleteProfile ? (
          <div className={styles.warning} data-testid="profile-warning">
            <AppImage name={icWarning} width={24} height={24} />
            <span className={textClass('paragraph.medium')}>
              {tr('Complete profile to make your booking process convenient and seamless.')}
            </span>
          </div>
        ) : null}
        <DetailCard
          title="Personal Details"
          testId="profile-personal"
          onEdit={verified ? undefined : () => void controller.openEdit(ProfileCard.personal)}
          items={[
            { label: 'Date of Birth', value: dob ? displayNormalFormat(dob) : '', verified },
            { label: 'Sex', value: sexText(user.gender), verified },
            { label: 'Nationality', value: user.nationality, verified },
            {
              label: 'ID Type',
              value: showId && user.idType ? idTypeDisplayValue(user.idType) : '',
              verified,
            },
            { label: 'ID Number', value: showId ? user.idNum : '', verified },
          ]}
        />
        <DetailCard
          title="Registered Address"
          testId="profile-address"
          onEdit={verified ? undefined : () => void controller.openEdit(ProfileCard.address)}
          items={[
            { label: 'Postal Code', value: address?.postal, verified },
            { label: 'Address', value: address?.street, verified },
            { label: 'Block/House', value: address?.block, verified },
            { label: 'Floor & Unit Number', value: address?.unit, verified },
          ]}
        />
        <DetailCard
          title="Contact Details"
          testId="profile-contact"
          onEdit={() => void controller.openEdit(ProfileCard.contact)}
          items={[
            { label: 'Email', value: user.email, verified: controller.isVerifiedEmail },
            { label: 'Mobile Number', value: mobileText(user.contact), verified: false },
          ]}
        />
        <DetailCard
          title="Passport Details"
          testId="profile-passport"
          onEdit={() => void controller.openEdit(ProfileCard.passport)}
          items={[{ label: 'Passport Number', value: controller.passportDisplay, verified: false }]}
        />
      </div>
    </div>
  );
  // The scaffold surrounds every state of the body, so title and back button are there during the
  // load and after a failure too. The menu is offered to verified members only; the others have
  // the Verify Now button in the body. Both lead to the same verification in the controller, which
  // is told whether it is a repeat.
  return (
    <AppScaffold
      testId="profile-details-screen"
      title={tr('My Profile')}
      onBack={back}
      actions={verified ? [<MoreMenu key="more" onResync={() => controller.onTapResync()} />] : undefined}
      body={body}
    />
  );
});
