/*
 * Builds the Healthier SG enrolment landing page from its route's arguments. The arguments become
 * an enrolee and the enrolee becomes a case, which picks the headers, the list of steps and
 * whether the "Find out here." link is drawn. The same enrolee goes to `enrol` when the button is
 * pressed, so what the page describes and what the button starts come from one value. The page
 * holds no state of its own: a render depends on the route record and the registered settings.
 */
import { Fragment } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { CommonUtils } from '#/helper/common-utils';
import { type ShownText, tr } from '#/i18n/translate';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { useRouteRecord } from '#/routes/route-scope';
import { AppColors } from '#/ui/theme/app-colors';
import { healthierSgLogo } from '#/ui/theme/icons/app-icons/healthier-sg-logo';
import { icHospital } from '#/ui/theme/icons/app-icons/ic-hospital';
import { icOldMan } from '#/ui/theme/icons/app-icons/ic-old-man';
import { icSingpassIcon } from '#/ui/theme/icons/app-icons/ic-singpass-icon';
import { icUserInfo } from '#/ui/theme/icons/app-icons/ic-user-info';
import { AppImage, appImageUrl, type Picture } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './enrol-onboarding.module.css';
import { enrol, enroleeOf, onboardingCase } from './enrol-onboarding-actions';

const INTRODUCTION = 'assets/images/image_healthier_sg_introduction.png';

/**
 * Each entry is a pair in the order title, subtitle, which the screen destructures by position.
 * `as const` keeps the pairs as fixed tuples of literal texts; without it they would widen to
 * arrays of plain strings.
 */
const HEADERS = {
  own: [
    'Start your Healthier SG journey with Telmora Medical!',
    'Enrolment is open to Singapore citizens and residents above 39. Getting started is easy:',
  ],
  dependant: [
    'Get your loved ones started on their Healthier SG journey with Telmora Medical!',
    'Welcome to Healthier SG! Enrol a dependant in simple steps:',
  ],
} as const;

interface Step {
  readonly icon: Picture;
  readonly text: ShownText;
  /**
   * Translated separately from `text` and drawn right after it in the same span, with no separator
   * added between them.
   */
  readonly more?: ShownText;
}

const DEPENDANT_STEP: Step = {
  icon: icOldMan,
  text: 'Enter dependant information ',
  more: '(after you’ve obtained their consent)',
};

/**
 * The order here is the order on the page. A dependant gets four steps, with the extra one third,
 * and so three dividers; otherwise there are three steps and two dividers. The texts must stay
 * distinct within a list, because each one serves as its row's React key.
 */
const stepsOf = (isDependant: boolean): Step[] => [
  { icon: icSingpassIcon, text: 'Sign up with your Singpass' },
  { icon: icUserInfo, text: 'Confirm your personal information' },
  // The key keeps its trailing blank: the note follows it.
  ...(isDependant ? [DEPENDANT_STEP] : []),
  { icon: icHospital, text: 'Select family clinic' },
];

/** The Healthier SG landing page: what enrolling takes, for the member or a dependant, and "Enrol". */
export function EnrolOnboardingScreen() {
  const enrolee = enroleeOf(argumentsOf(useRouteRecord(), RouteNames.enrolZovavavirAVOnBoarding));
  const kind = onboardingCase(enrolee);
  // A case other than 'dependant' takes the own headers. The link further down tests for 'own'
  // exactly, so a further case would get these headers and three steps but no link.
  const [title, subtitle] = HEADERS[kind === 'dependant' ? 'dependant' : 'own'];
  // The optional chain lets the page render when no `Env` is registered. The link needs the own
  // case and a URL; text that does not parse still shows the link, but the tap then passes null to
  // `openUrl`, as `new URL` would throw on it.
  const infoUrl = locator.tryFind(Env)?.settings.healthierSgInfoUrl ?? '';
  // The dividers are list items because they sit directly inside the `ol`, and are hidden from
  // assistive technology so that they are not read out as steps.
  return (
    <AppScaffold
      testId="hsg-onboarding"
      titleWidget={<AppImage name={healthierSgLogo} height={32} />}
      appBarColor={AppColors.shared.brand100}
      body={
        <div className={styles.page}>
          <img
            className={styles.introduction}
            src={appImageUrl(INTRODUCTION)}
            alt=""
            data-testid="hsg-onboarding-introduction"
          />
          <div className={styles.scroll}>
            <h1 className={cx(styles.title, textClass('heading.h1Bold'))}>{tr(title)}</h1>
            <p className={textClass('paragraph.large')}>{tr(subtitle)}</p>
            <ol className={styles.steps} data-testid="hsg-onboarding-steps">
              {stepsOf(kind === 'dependant').map((step, index) => (
                <Fragment key={step.text}>
                  {index > 0 ? <li aria-hidden className={styles.divider} /> : null}
                  <li className={cx(styles.stepRow, textClass('title.medium'))}>
                    <AppImage name={step.icon} width={24} height={24} />
                    <span>
                      {tr(step.text)}
                      {step.more ? tr(step.more) : null}
                    </span>
                  </li>
                </Fragment>
              ))}
            </ol>
            {kind === 'own' && infoUrl ? (
              <p className={cx(styles.more, textClass('paragraph.large'))}>
                {`${tr('Not sure what Healthier SG is?')} `}
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => void CommonUtils.openUrl(URL.canParse(infoUrl) ? new URL(infoUrl) : null)}
                >
                  {tr('Find out here.')}
                </button>
              </p>
            ) : null}
          </div>
          <div className={styles.bottom}>
            <ZuvoPrimaryButton
              title={tr('Enrol')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={() => void enrol(enrolee)}
              testId="hsg-enrol"
            />
          </div>
        </div>
      }
    />
  );
}
