/*
 * Shows the country choice as a single-choice dialog, each row pairing a flag with the country's
 * name. The current country may be null, in which case no row is marked.
 */
import type { SupportedCountry } from '#/data/enums/user/supported-country';
import { COUNTRY_NAMES, countryFlag, SELECTABLE_COUNTRIES } from '#/helper/ecommerce-helper';
import { tr } from '#/i18n/translate';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './landing.module.css';

/** The four marketplace countries; a pick, even of the current one, goes to `onSelected`. */
export function showCountrySheet(
  current: SupportedCountry | null,
  onSelected: (country: SupportedCountry) => void,
) {
  return showSingleChoiceDialog<SupportedCountry>({
    title: tr('Select location'),
    selectedValue: current,
    items: SELECTABLE_COUNTRIES,
    // The current country is set apart twice: by the heavier title style and by `data-current`,
    // which exposes the same state in the markup.
    itemBuilder: (country) => (
      <span className={styles.countryRow}>
        <AppImage name={countryFlag(country)} width={24} height={24} />
        <span
          className={cx(
            styles.countryName,
            textClass(country === current ? 'title.medium' : 'paragraph.large'),
          )}
          data-current={country === current}
        >
          {COUNTRY_NAMES[country]}
        </span>
      </span>
    ),
    onSelected,
    testId: 'country-sheet',
  });
}
