import type { TextKey } from '#/i18n/translate';

/** The shortcuts of the home screen's corporate-membership card, in their order. */
export enum ShortcutType {
  claim = 'claim',
  panelClinic = 'panelClinic',
  wellness = 'wellness',
  viewBenefits = 'viewBenefits',
}

/** Each shortcut's label (translated when shown). */
export const shortcutLabels: Readonly<Record<ShortcutType, TextKey>> = {
  [ShortcutType.claim]: 'File a claim',
  [ShortcutType.panelClinic]: 'Panel clinic',
  [ShortcutType.wellness]: 'Wellness zone',
  [ShortcutType.viewBenefits]: 'View Your Benefits',
};
