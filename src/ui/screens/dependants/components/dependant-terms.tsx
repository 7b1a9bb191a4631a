/*
 * Chooses the declarations for a request's mode and draws them under a common header, adding a
 * consent paragraph with a link in create mode. The link's address comes from the environment
 * settings at render time and is parsed only when the link is pressed, so a bad address affects
 * the press and not the display.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { ScreenMode } from '#/data/enums/screen-mode';
import { CommonUtils } from '#/helper/common-utils';
import { type TextKey, tr } from '#/i18n/translate';
import styles from '../dependants.module.css';

/**
 * Shared by all three modes, so a change of wording here changes each of them.
 */
const ACCURATE: TextKey =
  'I declare that the above information provided is accurate and up-to-date, and will inform XQN of any changes.';
const EFFECTIVE_DATE: TextKey =
  "I acknowledge that XQN has the right to amend the coverage effective date indicated or reject the request in accordance with the policy's terms and conditions.";

/** The declarations the member accepts with the checkbox of each dependant request, by kind. */
export function termLines(mode: ScreenMode): TextKey[] {
  // There is no default case: with the declared return type, a new mode without its own lines is a
  // compile error under strict checks.
  switch (mode) {
    case ScreenMode.create:
      return [
        "I hereby apply for medical insurance coverage for my above dependant(s) under the terms and conditions stated in my company's insurance policy with Telmora Health Insurance Pte Ltd (XQN).",
        ACCURATE,
        EFFECTIVE_DATE,
      ];
    case ScreenMode.edit:
      return [ACCURATE, EFFECTIVE_DATE];
    // Has its own sentence because it speaks of the coverage end date, where the other modes speak
    // of the effective date.
    case ScreenMode.deactivate:
      return [
        ACCURATE,
        "I acknowledge that XQN has the right to amend the coverage end date indicated or reject the request in accordance with the policy's terms and conditions.",
      ];
  }
}

/**
 * Kept out of `termLines` because a link has to follow it inside the same paragraph.
 */
const CONSENT =
  "I hereby consent that XQN may collect, use, disclose and/or process my dependant(s)' personal data in accordance with the Personal Data Protection Act 2012 for the Purpose(s) described in XQN's Privacy Statement";

function privacyStatementUrl(): string {
  // `tryFind` lets the terms render even when no `Env` is registered.
  return locator.tryFind(Env)?.settings.privacyStatementUrl ?? '';
}

/** `DependantTermAndConditionWidget`: the lines shown as the text of the terms checkbox. */
export function DependantTerms({ mode }: { mode: ScreenMode }) {
  const address = privacyStatementUrl();
  // Runs on press only. Parsing and opening fail in different ways, one by throwing and one by a
  // rejected promise, so each has its own handling.
  const open = () => {
    let url: URL | undefined;
    try {
      // Throws on text that isn't an absolute URL; the press then ends with a logged warning and
      // nothing is opened.
      url = new URL(address);
    } catch {
      logger.warning('The privacy statement has no address');
      return;
    }
    // The promise isn't awaited, so the `catch` is what keeps a failed opening from becoming an
    // unhandled rejection.
    CommonUtils.openUrl(url).catch((error: unknown) => logger.error(String(error), error));
  };
  return (
    <div className={styles.terms} data-testid="dependant-terms">
      <p className={styles.termsHeader}>{tr('I have agreed to the following:')}</p>
      {termLines(mode).map((line) => (
        <p key={line}>{tr(line)}</p>
      ))}
      {mode === ScreenMode.create ? (
        <p>
          {tr(CONSENT)}{' '}
          <button
            type="button"
            className={styles.link}
            onClick={(event) => {
              // The link sits within the checkbox's text; without this the click would bubble on
              // to the handlers around it and could toggle the terms.
              event.stopPropagation();
              open();
            }}
          >
            ({address})
          </button>
          .
        </p>
      ) : null}
    </div>
  );
}
