import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';

/** The information page about corporate rates. */
export function CorporateRatesScreen() {
  return (
    <AppScaffold
      testId="corporate-rates-screen"
      title={tr('Corporate rates')}
      onBack={() => Routes.getBack()}
      body={null}
    />
  );
}
