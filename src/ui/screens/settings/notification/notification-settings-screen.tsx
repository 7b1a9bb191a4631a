/*
 * Draws the push settings from the controller's observable state and sends taps back to it. One
 * card shows whether the phone allows notifications and offers an Edit button. A second, for a
 * signed-in member, has a switch for each of three kinds of push. The screen keeps no state of its
 * own: a flipped switch calls the controller, and the changed field brings the new value back
 * through the observer.
 */
import { observer } from 'mobx-react-lite';
import { TagColorType, TagSize, ZuvoStyleBasic, ZuvoSwitch, ZuvoTag } from 'zuvo-style';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { type ShownText, tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { NotificationSettingsController } from './notification-settings-controller';
import styles from './notification-settings-screen.module.css';

// Tight on top and open on the right: the "Edit" button's own tap area gives the room there.
const pushCardPadding = () => {
  const { medium, xxSmall } = ZuvoStyleBasic.shared.spacing;
  return { left: medium, top: xxSmall, right: 0, bottom: medium };
};

interface ItemProps {
  /**
   * Stem for the label's element id and the switch's test id: "activity" gives "activity-label"
   * and "activity-switch". It must be unique on the page, because the switch finds its accessible
   * name through the label's id.
   */
  id: string;
  /**
   * The texts come in untranslated; SettingItem passes them through tr itself.
   */
  title: ShownText;
  description: ShownText;
  value: boolean;
  /**
   * Separate from value: a switch can show a tag as on and still be off limits because the phone's
   * permission is missing.
   */
  enabled: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Left undefined, no tag is drawn under the description.
   */
  warning?: ShownText;
}

function SettingItem({ id, title, description, value, enabled, onChanged, warning }: ItemProps) {
  return (
    <div className={styles.item}>
      <span className={styles.itemTexts}>
        <span id={`${id}-label`} className={textClass('title.small')}>
          {tr(title)}
        </span>
        <span className={cx(styles.description, textClass('label.medium'))}>{tr(description)}</span>
        {warning ? (
          <ZuvoTag.subtle colorType={TagColorType.warning} size={TagSize.small} title={tr(warning)} />
        ) : null}
      </span>
      <ZuvoSwitch
        value={value}
        enabled={enabled}
        onChanged={onChanged}
        ariaLabelledBy={`${id}-label`}
        testId={`${id}-switch`}
      />
    </div>
  );
}

/** Whether the phone lets the app notify, and which kinds of push the member takes. */
export const NotificationSettingsScreen = observer(function NotificationSettingsScreen() {
  const controller = useController(NotificationSettingsController);
  useRouteAwareAnalytics(AnalyticScreenMain.pushNotifications);
  // One answer serves all three switches, since they depend on the same sign-in and permission. A
  // member without the permission still sees them, but cannot move them.
  const enabled = controller.enabledCategorySettings;
  // Built within the observer's own render, so the controller fields read here are tracked and a
  // change to one redraws the screen. The switch handlers discard the setters' promises, as the
  // controller moves the field, restores it and reports failure by itself. The appointments
  // warning follows hasUpcoming and does not depend on the switch being on.
  const body = (
    <div className={styles.column}>
      <CardBackground testId="push-permission-card" padding={pushCardPadding()} isExpanded>
        <div className={styles.pushRow}>
          <span className={cx(styles.grow, textClass('title.small'))}>{tr('Push notifications')}</span>
          <button
            type="button"
            className={cx(styles.edit, textClass('title.medium'))}
            onClick={() => controller.onTapEdit()}
          >
            {tr('Edit')}
          </button>
        </div>
        <ZuvoTag.subtle
          colorType={TagColorType.brand}
          size={TagSize.small}
          title={tr(controller.permissionGranted ? 'On' : 'Off')}
          testId="push-permission-state"
        />
      </CardBackground>
      {controller.isAuthenticated ? (
        <CardBackground testId="push-category-card" isExpanded>
          <SettingItem
            id="appointments"
            title="Appointments"
            description="Don’t miss calls from your doctor or appointment updates"
            value={controller.appointmentTag}
            enabled={enabled}
            onChanged={(value) => void controller.setAppointmentSettings(value)}
            warning={controller.hasUpcoming ? 'You have upcoming appointments' : undefined}
          />
          <hr className={styles.divider} />
          <SettingItem
            id="activity"
            title="Activity updates"
            description="Stay informed about your health records, membership status, claims, payments and more"
            value={controller.activityTag}
            enabled={enabled}
            onChanged={(value) => void controller.setActivitySettings(value)}
          />
          <div className={styles.gap} />
          <SettingItem
            id="marketing"
            title="Marketing"
            description="Get the latest on offers and campaigns"
            value={controller.marketingTag}
            enabled={enabled}
            onChanged={(value) => void controller.setMarketingSettings(value)}
          />
        </CardBackground>
      ) : null}
    </div>
  );
  return (
    <AppScaffold
      testId="notification-settings-screen"
      title={tr('Push notifications')}
      backgroundColor={AppColors.shared.neutral50}
      body={body}
    />
  );
});
