/*
 * Draws the whole gallery as one page: buttons, tags and icons are laid out here, while form
 * controls, choice controls and notices come from section components. Loops over small tables and
 * enum values make most of the variants, so a new tag colour or package icon shows up by itself.
 * The sections share one piece of state, the name of the control pressed last. `press` builds the
 * handlers that set it, and the status line at the top shows it.
 */
import { type ReactNode, useState } from 'react';
import type { TypedButtonProps } from '../buttons/typed-button-props';
import { ButtonImagePosition, ZuvoButtonSizeType } from '../buttons/zuvo-button-size-type';
import { ZuvoDangerButton } from '../buttons/zuvo-danger-button';
import { ZuvoFloatingButton } from '../buttons/zuvo-floating-button';
import { ZuvoLinkButton } from '../buttons/zuvo-link-button';
import { ZuvoPrimaryButton } from '../buttons/zuvo-primary-button';
import { ZuvoSecondaryButton } from '../buttons/zuvo-secondary-button';
import { ZuvoTertiaryButton } from '../buttons/zuvo-tertiary-button';
import { ZuvoIcons } from '../icons/zuvo-icons';
import { ZuvoStyle } from '../styles/zuvo-style';
import { TagColorType, TagSize } from '../tag/tag-type';
import { ZuvoTag } from '../tag/zuvo-tag';
import { ChoiceControlsSection } from './choice-controls-section';
import { FormControlsSection } from './form-controls-section';
import styles from './gallery-page.module.css';
import { Row } from './gallery-row';
import { NoticesNavigationSection } from './notices-navigation-section';

/**
 * The text serves as caption, as button title and as the first part of the reported name. All five
 * components take the same props, which lets one loop draw them. The loop also compares the text
 * with "Danger" to leave out the disabled variant, so a change of that word must be made in both
 * places.
 */
const kinds: Array<[string, (props: TypedButtonProps) => ReactNode]> = [
  ['Primary', ZuvoPrimaryButton],
  ['Secondary', ZuvoSecondaryButton],
  ['Tertiary', ZuvoTertiaryButton],
  ['Danger', ZuvoDangerButton],
  ['Link', ZuvoLinkButton],
];
/**
 * Used for the ordinary and the floating buttons. Five kinds in two sizes give ten rows of
 * ordinary buttons.
 */
const sizes = [ZuvoButtonSizeType.small, ZuvoButtonSizeType.large];
/**
 * Goes into a button inside a narrow box. It must stay long enough to overflow two lines there, or
 * the example no longer shows the cut.
 */
const longTitle = 'A title long enough to need three lines in a narrow button, cut after two';

/**
 * Every button kind, size and state (a danger button is always enabled), the floating buttons, every
 * tag, the package icons, and every other control in each of its states.
 */
export function GalleryPage() {
  // Keeps only the latest name. A second press on the same control sets an equal value, so the
  // status line does not change.
  const [pressed, setPressed] = useState('none');
  // The outer call names the control and the inner function is the event handler, so `press(name)`
  // can be written straight into a prop. Passing `setPressed(name)` there would set state during
  // the render itself.
  const press = (name: string) => () => setPressed(name);

  // Buttons with an empty title also get a `semanticLabel`, because an icon alone gives assistive
  // technology no text to read. Only the success tags ask for the leading part. The icons are
  // drawn twice, first without a colour argument and then with the brand colour. That colour is
  // read from the shared style during the render, so the style's data must be loaded before this
  // page mounts, as the gallery's start code sees to.
  return (
    <main className={styles.page} data-testid="zuvo-gallery">
      <h1 className={styles.heading}>Zuvo style gallery</h1>
      <p className={styles.status} role="status" data-testid="gallery-last-pressed">
        Last pressed: {pressed}
      </p>

      <section className={styles.section} data-testid="gallery-buttons">
        <h2 className={styles.sectionTitle}>Buttons</h2>
        {kinds.map(([kind, Button]) =>
          sizes.map((size) => (
            <Row key={`${kind}-${size}`} label={`${kind}, ${size}`}>
              {(kind === 'Danger' ? [true] : [true, false]).map((enabled) => {
                // Unique among these buttons, since it joins kind, size and state. It serves as
                // the key, as the reported name and as the base of the test id. An enabled button
                // gets no suffix, so its name ends with the size.
                const name = `${kind} ${size}${enabled ? '' : ' disabled'}`;
                // The test id is the name in lower case with every space turned into a hyphen.
                // With a size that reads "small", the name "Link small disabled" becomes
                // "gallery-link-small-disabled". Tests that look up these ids depend on the
                // wording of kinds and sizes. The visible title leaves the size out, because the
                // row's caption already gives it.
                return (
                  <Button
                    key={name}
                    title={enabled ? kind : `${kind} disabled`}
                    sizeType={size}
                    isEnabled={enabled}
                    onPressed={press(name)}
                    testId={`gallery-${name.toLowerCase().replaceAll(' ', '-')}`}
                  />
                );
              })}
            </Row>
          )),
        )}
        <Row label="Icons: left, right, icon only">
          <ZuvoPrimaryButton
            title="Add"
            sizeType={ZuvoButtonSizeType.small}
            icon={ZuvoIcons.icPlus.widget({ width: 20, height: 20 })}
            onPressed={press('Add left')}
          />
          <ZuvoTertiaryButton
            title="Next"
            sizeType={ZuvoButtonSizeType.small}
            icon={ZuvoIcons.icArrowDown.widget({ width: 20, height: 20 })}
            imagePosition={ButtonImagePosition.right}
            onPressed={press('Next right')}
          />
          <ZuvoSecondaryButton
            title=""
            sizeType={ZuvoButtonSizeType.small}
            icon={ZuvoIcons.icSearch.widget({ width: 20, height: 20 })}
            semanticLabel="Search"
            onPressed={press('Search icon')}
          />
        </Row>
        <Row label="Width below the minimum, and a long title">
          <ZuvoPrimaryButton
            title="OK"
            sizeType={ZuvoButtonSizeType.small}
            width={10}
            testId="gallery-narrow"
          />
          <div className={styles.narrow}>
            <ZuvoSecondaryButton
              title={longTitle}
              sizeType={ZuvoButtonSizeType.large}
              testId="gallery-long-title"
            />
          </div>
        </Row>
      </section>

      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Floating buttons</h2>
        {sizes.map((size) => (
          <Row key={size} label={`Floating, ${size}: extended, round, disabled`}>
            <ZuvoFloatingButton
              title="New booking"
              sizeType={size}
              icon={ZuvoIcons.icPlus.widget({ width: 20, height: 20 })}
              onPressed={press(`Floating ${size} extended`)}
            />
            <ZuvoFloatingButton
              title=""
              sizeType={size}
              icon={ZuvoIcons.icPlus.widget({ width: 24, height: 24 })}
              semanticLabel="New booking"
              onPressed={press(`Floating ${size} round`)}
            />
            <ZuvoFloatingButton
              title="Disabled"
              sizeType={size}
              isEnabled={false}
              icon={ZuvoIcons.icPlus.widget({ width: 20, height: 20 })}
              onPressed={press(`Floating ${size} disabled`)}
            />
          </Row>
        ))}
      </section>

      <section className={styles.section} data-testid="gallery-tags">
        <h2 className={styles.sectionTitle}>Tags</h2>
        {[TagSize.small, TagSize.large].map((size) => (
          <Row key={size} label={`Subtle, ${size}`}>
            {Object.values(TagColorType).map((colorType) => (
              <ZuvoTag.subtle
                key={colorType}
                colorType={colorType}
                size={size}
                title={colorType}
                showLeading={colorType === TagColorType.success}
                testId={`gallery-tag-subtle-${size}-${colorType}`}
              />
            ))}
          </Row>
        ))}
        <Row label="Bold">
          {Object.values(TagColorType).map((colorType) => (
            <ZuvoTag.bold
              key={colorType}
              colorType={colorType}
              title={colorType}
              showLeading={colorType === TagColorType.success}
              testId={`gallery-tag-bold-${colorType}`}
            />
          ))}
        </Row>
      </section>

      <FormControlsSection press={press} />
      <ChoiceControlsSection press={press} />
      <NoticesNavigationSection press={press} />

      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Icons</h2>
        <Row label="As drawn">
          {Object.entries(ZuvoIcons).map(([name, icon]) => (
            <span key={name} title={icon.name}>
              {icon.widget({ width: 24, height: 24 })}
            </span>
          ))}
        </Row>
        <Row label="Tinted brand 600">
          {Object.entries(ZuvoIcons).map(([name, icon]) => (
            <span key={name}>
              {icon.widget({ width: 24, height: 24, color: ZuvoStyle.shared.basic.color.brand.color600 })}
            </span>
          ))}
        </Row>
      </section>
    </main>
  );
}
