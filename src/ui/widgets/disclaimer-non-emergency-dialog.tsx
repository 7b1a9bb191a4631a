/*
 * Shows a notice as a sheet with three ways out: accept, decline or the FAQ link. Each of them
 * closes the sheet first and then does its own work, so nothing new is opened while the sheet is
 * still the current step. The "do not show" box is local state until the member accepts; declining
 * or opening the FAQ discards it. The FAQ address is worked out from the settings at the moment of
 * the tap.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoButtonSizeType, ZuvoDangerButton, ZuvoTertiaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { launchWebView } from '#/helper/webview-util';
import { type TextKey, tr } from '#/i18n/translate';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import styles from './disclaimer-non-emergency-dialog.module.css';
import type { disclaimerNonEmergencyPage } from './disclaimer-non-emergency-page';
import { linkedText } from './linked-text';
import { closeRoute, ModalFrame, useOverlayArguments } from './modal-frame';

export interface DisclaimerNonEmergencyArguments {
  /**
   * Called after the sheet has been told to close and the preference has been stored; declining or
   * opening the FAQ does not call it.
   */
  onAccept: () => void;
}

/**
 * The texts double as React keys, so no two may be alike.
 */
const LINES: readonly TextKey[] = [
  'Teleconsultation is only suitable for non-emergency medical conditions.',
  'In the event of an emergency, please seek immediate assistance at the nearest A&E facility or dial 995',
  'See our FAQ for more information',
];

/** The FAQ page of the public website, whose address is a setting; none when it is not set. */
export function faqUrl(): URL | undefined {
  const site = locator.tryFind(Env)?.settings.publicWebsiteUrl ?? '';
  if (site === '') return undefined;
  try {
    // The closing slash matters: relative to a base path of /sg the result would be /faq, while
    // /sg/ gives /sg/faq. A setting that is not a valid absolute address makes the constructor
    // throw and counts as not set.
    return new URL('faq', site.endsWith('/') ? site : `${site}/`);
  } catch {
    return undefined;
  }
}

/** Reminds the member that teleconsultation is for non-emergency conditions only. */
export const DisclaimerNonEmergencyDialog = observer(function DisclaimerNonEmergencyDialog() {
  const { record, args } = useOverlayArguments<typeof disclaimerNonEmergencyPage>();
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  const openFaq = () => {
    closeRoute(record);
    const url = faqUrl();
    // Without a usable address the sheet still closes, and the log is the one trace of the tap.
    if (url) launchWebView({ title: tr('FAQs'), url: url.href });
    else logger.info('[Disclaimer] no public website is set for the FAQ');
  };
  const accept = () => {
    closeRoute(record);
    // Stored before the callback runs, so code started by onAccept already finds the new
    // preference. An unticked box writes nothing and leaves the stored value as it was.
    if (doNotShowAgain) locator.find(PreferencesHelper).showNoneEmergencyCondition = false;
    args.onAccept();
  };
  const decline = () => {
    closeRoute(record);
  };
  // The link word is translated just as the lines are, so both are in the same language when the
  // word is looked up in them.
  const links = [{ word: tr('FAQ'), onTap: openFaq }];
  const title = tr('Only for Non-emergency Conditions');
  return (
    <ModalFrame record={record} kind="sheet" label={title} testId="disclaimer-non-emergency">
      <div className={styles.card}>
        <img
          className={styles.icon}
          src={appImageUrl('assets/images/ic_error_popup.png')}
          alt=""
          height={56}
        />
        <h2 className={styles.title}>{title}</h2>
        <ul className={styles.lines}>
          {LINES.map((line) => (
            <li key={line} className={styles.line}>
              <span className={styles.bullet} aria-hidden="true">
                •
              </span>
              <span>{linkedText(tr(line), links, styles.link)}</span>
            </li>
          ))}
        </ul>
        <label className={styles.check}>
          <input
            type="checkbox"
            checked={doNotShowAgain}
            onChange={() => setDoNotShowAgain(!doNotShowAgain)}
          />
          <span>{tr('In future, do not show this notice.')}</span>
        </label>
        <div className={styles.buttons}>
          <ZuvoDangerButton title={tr('Accept')} sizeType={ZuvoButtonSizeType.small} onPressed={accept} />
          <ZuvoTertiaryButton title={tr('Decline')} sizeType={ZuvoButtonSizeType.small} onPressed={decline} />
        </div>
      </div>
    </ModalFrame>
  );
});

export default DisclaimerNonEmergencyDialog;
