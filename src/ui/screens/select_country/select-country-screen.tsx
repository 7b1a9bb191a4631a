/*
 * Draws the country picker: a search bar above the rows, or an empty notice when nothing is left
 * to show. Typing goes to the controller's doSearch, and being an observer the screen draws again
 * when the search state changes. Picking a row reports the country and then goes back, while the
 * close button only goes back.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoSearchBar, ZuvoTextController } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { countryRowText, SelectCountryController } from './select-country-controller';
import styles from './select-country-screen.module.css';

/**
 * Ties the search bar's text to the screen's controller, so it lasts as long as that controller
 * does; the weak key lets both be collected together.
 */
const searchText = new WeakMap<SelectCountryController, ZuvoTextController>();

/** The searchable country list; a tap picks the country and closes the screen. */
export const SelectCountryScreen = observer(function SelectCountryScreen() {
  const controller = useController(SelectCountryController);
  // Made on the first render only. A new text controller on each render would part the bar from
  // what was typed.
  let text = searchText.get(controller);
  if (!text) {
    text = new ZuvoTextController();
    searchText.set(controller, text);
  }
  const close = () => locator.find(NavigationService).back();
  // Read during render, so MobX tracks isSearching and whichever observable list is in use.
  const shown = controller.shown;
  return (
    <AppScaffold
      testId="select-country-screen"
      title={tr(controller.title)}
      leading={
        <button type="button" className={styles.close} aria-label={tr('Close')} onClick={close}>
          <AppImage name={icClose} width={24} height={24} />
        </button>
      }
      body={
        <div className={styles.body}>
          <ZuvoSearchBar
            controller={text}
            hintText={tr('Search')}
            clearLabel={tr('Clear')}
            onChanged={(value) => controller.doSearch(value)}
            onClear={() => controller.doSearch('')}
            testId="select-country-search"
          />
          {shown.length === 0 ? (
            <EmptyScreen emptyTitle={tr('No results found')} description={tr('Try another name or code.')} />
          ) : (
            <ul className={styles.list}>
              {shown.map((country) => (
                <li key={`${country.value}-${country.name}-${country.diallingCode}`}>
                  <button
                    type="button"
                    className={`${styles.row} ${textClass('paragraph.medium')}`}
                    onClick={() => {
                      // The choice is handed over before the screen closes, so the field behind it
                      // already has its country when it shows again.
                      controller.select(country);
                      close();
                    }}
                  >
                    {countryRowText(country, controller.options)}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      }
    />
  );
});
