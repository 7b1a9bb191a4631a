/*
 * Maps a permission kind to what the dialogs show for it, from two constant tables. One table
 * covers every kind with an icon and a purpose, and is joined with the name kept in
 * appPermissionInfo; the teleconsultation rows and the one-kind sheet both draw on the result. The
 * other holds full wording for some kinds and is read through a lookup with a generic fallback.
 * Nothing here translates: the texts go out as they stand, and the components pass them to tr when
 * rendering.
 */
import type { ZuvoIcon } from 'zuvo-style';
import type { ShownText, TextKey } from '#/i18n/translate';
import { AppPermissionType, appPermissionInfo } from '#/platform/permissions/app-permission-type';
import { icBell } from '#/ui/theme/icons/app-icons/ic-bell';
import { icCameraPurple } from '#/ui/theme/icons/app-icons/ic-camera-purple';
import { icHeadphones } from '#/ui/theme/icons/app-icons/ic-headphones';
import { icImage } from '#/ui/theme/icons/app-icons/ic-image';
import { icLocationPin } from '#/ui/theme/icons/app-icons/ic-location-pin';
import { icLowPowerMode } from '#/ui/theme/icons/app-icons/ic-low-power-mode';
import { icMegaphone } from '#/ui/theme/icons/app-icons/ic-megaphone';
import { icRun } from '#/ui/theme/icons/app-icons/ic-run';
import { icStudioMicrophone } from '#/ui/theme/icons/app-icons/ic-studio-microphone';
import { icTelephoneReceiver } from '#/ui/theme/icons/app-icons/ic-telephone-receiver';

/** How the permission dialogs present a kind: its name, icon and purpose. */
export interface PermissionKindInfo {
  name: ShownText;
  icon: ZuvoIcon;
  /**
   * Empty for the recommendation kind, so a caller can't count on there being text.
   */
  purpose: ShownText;
}

/**
 * Record makes the table exhaustive: a kind added to AppPermissionType fails type checking until
 * it gets an entry here, which is why the lookup below needs no fallback. Typing purpose as
 * TextKey or '' also rejects a misspelt key.
 */
const presentation: Record<AppPermissionType, { icon: ZuvoIcon; purpose: TextKey | '' }> = {
  [AppPermissionType.location]: {
    icon: icLocationPin,
    purpose: 'to find nearby doctors and clinics',
  },
  [AppPermissionType.phoneState]: {
    icon: icTelephoneReceiver,
    purpose: 'to receive tele consultation calls',
  },
  [AppPermissionType.wifiAndCamera]: {
    icon: icCameraPurple,
    purpose: 'for video calls during tele consultation',
  },
  [AppPermissionType.camera]: {
    icon: icCameraPurple,
    purpose: 'for video calls during tele consultation',
  },
  [AppPermissionType.photoCamera]: {
    icon: icCameraPurple,
    purpose: 'to upload user profile photos.',
  },
  [AppPermissionType.bluetoothAndMicrophone]: {
    icon: icStudioMicrophone,
    purpose: 'for tele consultation communication',
  },
  [AppPermissionType.microphone]: {
    icon: icStudioMicrophone,
    purpose: 'for tele consultation communication',
  },
  [AppPermissionType.nearbyDevices]: {
    icon: icHeadphones,
    purpose: 'for you to use wireless audio devices during your call',
  },
  [AppPermissionType.notification]: {
    icon: icBell,
    purpose: 'be alerted for reminders and calls',
  },
  [AppPermissionType.storageAccess]: {
    icon: icImage,
    purpose: 'to upload from and save photos, media and files to your device',
  },
  [AppPermissionType.activityRecognition]: {
    icon: icRun,
    purpose: 'to generate personalised health goals and recommendations',
  },
  [AppPermissionType.lowPowerMode]: {
    icon: icLowPowerMode,
    purpose: 'to receive doctor calls',
  },
  [AppPermissionType.recommendation]: { icon: icMegaphone, purpose: '' },
};

export function permissionKindInfo(kind: AppPermissionType): PermissionKindInfo {
  // The name comes from the platform table and the spread adds icon and purpose. Each call builds
  // a new object, so changing the result leaves the table as it was.
  return { name: appPermissionInfo[kind].name, ...presentation[kind] };
}

/** The one-kind dialog's default texts and buttons. */
export interface SinglePermissionTexts {
  /**
   * May be empty; the one-kind sheet then leaves out the heading and labels itself with the kind's
   * name.
   */
  title: ShownText;
  message: ShownText;
  allow: ShownText;
  deny: ShownText;
}

/**
 * Partial on purpose: a kind may be left out, and type checking won't report it. A kind listed
 * here must supply all four texts, as entries aren't merged with the fallback.
 */
const singleTexts: Partial<Record<AppPermissionType, SinglePermissionTexts>> = {
  [AppPermissionType.location]: {
    title: 'Allow Location Access?',
    message: 'This lets us find services available near you',
    allow: 'Allow location access',
    deny: 'Maybe later',
  },
  [AppPermissionType.camera]: {
    title: 'Allow Camera Access?',
    message: 'This lets us take pictures of your documents',
    allow: 'Allow',
    deny: 'Deny',
  },
  [AppPermissionType.photoCamera]: {
    title: 'Allow Camera Access?',
    message: 'This lets us upload photos, media and files to/ from your device',
    allow: 'Allow',
    deny: 'Deny',
  },
  [AppPermissionType.notification]: {
    title: 'Turn on Notifications?',
    message: 'This lets us send you reminders and updates on appointments and deliveries',
    allow: 'Turn on notifications',
    deny: "Don't turn on",
  },
  [AppPermissionType.storageAccess]: {
    title: 'Allow Storage Access?',
    message: 'This lets us upload photos, media and files to/ from your device',
    allow: 'Allow',
    deny: 'Deny',
  },
  [AppPermissionType.lowPowerMode]: {
    title: 'Remember to turn off power saving mode',
    message: 'to receive doctor calls',
    allow: 'Continue',
    deny: 'Maybe later',
  },
};

export function singlePermissionTexts(kind: AppPermissionType): SinglePermissionTexts {
  // A kind without an entry gets plain buttons and no wording. For example, microphone yields an
  // empty title and message with 'Allow' and 'Deny', so the sheet shows just its icon and buttons
  // unless its arguments bring their own texts.
  return singleTexts[kind] ?? { title: '', message: '', allow: 'Allow', deny: 'Deny' };
}
