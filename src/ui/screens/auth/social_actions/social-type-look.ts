/*
 * Keeps the fixed texts and images of the sign-in methods in tables keyed by `SocialType`, with
 * small lookups beside them. The tables are full records, so a new enum member doesn't compile
 * until each has an entry for it.
 */
import type { ZuvoIcon } from 'zuvo-style';
import { SocialType } from '#/data/enums/auth/social-type';
import type { ShownText, TextKey } from '#/i18n/translate';
import { icApple } from '#/ui/theme/icons/app-icons/ic-apple';
import { icEmail } from '#/ui/theme/icons/app-icons/ic-email';
import { icEmailMethod } from '#/ui/theme/icons/app-icons/ic-email-method';
import { icFacebook } from '#/ui/theme/icons/app-icons/ic-facebook';
import { icFacebookMethod } from '#/ui/theme/icons/app-icons/ic-facebook-method';
import { icGoogle } from '#/ui/theme/icons/app-icons/ic-google';
import { icSingpassMethod } from '#/ui/theme/icons/app-icons/ic-singpass-method';

/** How a method shows in the sign-in row; the attributes beside the enum. */
export interface SocialTypeLook {
  /**
   * Singpass's ends in a space, because its wordmark follows it in the main button.
   */
  label: ShownText;
  /**
   * Left out, the main button starts with its text, as for Singpass.
   */
  icon?: ZuvoIcon;
  /**
   * The image of the small button. It can differ from `icon`, as for Facebook, or be the same, as
   * for Google.
   */
  rowIcon?: ZuvoIcon;
  /** The main button's look: its CSS data attribute. */
  tone: 'neutral' | 'facebook' | 'apple' | 'brand';
}

export const SOCIAL_TYPE_LOOK: Readonly<Record<SocialType, SocialTypeLook>> = {
  [SocialType.google]: {
    label: 'Continue with Google',
    icon: icGoogle,
    rowIcon: icGoogle,
    tone: 'neutral',
  },
  [SocialType.facebook]: {
    label: 'Continue with Facebook',
    icon: icFacebook,
    rowIcon: icFacebookMethod,
    tone: 'facebook',
  },
  [SocialType.apple]: { label: 'Continue with Apple', icon: icApple, tone: 'apple' },
  [SocialType.email]: {
    label: 'Continue with email',
    icon: icEmail,
    rowIcon: icEmailMethod,
    tone: 'brand',
  },
  [SocialType.singpass]: {
    label: 'Continue with ',
    rowIcon: icSingpassMethod,
    tone: 'neutral',
  },
};

/**
 * Kept apart from the labels because Singpass's label doesn't contain its name.
 */
const DISPLAY_NAMES: Readonly<Record<SocialType, TextKey>> = {
  [SocialType.google]: 'Google',
  [SocialType.facebook]: 'Facebook',
  [SocialType.apple]: 'Apple',
  [SocialType.email]: 'Email',
  [SocialType.singpass]: 'Singpass',
};

/** "google" gives "Google". */
export function displayName(type: SocialType): ShownText {
  return DISPLAY_NAMES[type];
}

/**
 * The match is exact and case-sensitive: "google" gives `SocialType.google`, while "Google", null
 * and undefined give undefined.
 */
export function socialTypeOf(text: string | null | undefined): SocialType | undefined {
  return Object.values(SocialType).find((type) => type === text);
}

/**
 * The line break is part of each text and reaches the dialog's heading unchanged.
 */
export const NOT_FOUND_TITLES: Readonly<Record<SocialType, TextKey>> = {
  [SocialType.google]: 'We couldn’t find a\nGoogle-linked account',
  [SocialType.facebook]: 'We couldn’t find a\nFacebook-linked account',
  [SocialType.apple]: 'We couldn’t find a\nApple-linked account',
  [SocialType.email]: 'We couldn’t find a\nemail-linked account',
  [SocialType.singpass]: 'We couldn’t find a\nSingpass-linked account',
};
