import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';

/** The plan's page; its benefits, claims and e-log tabs arrive with the detail screen. */
export function MembershipDetailScreen() {
  return (
    <AppScaffold
      testId="membership-detail-screen"
      title={tr('Membership')}
      onBack={() => Routes.getBack()}
      body={null}
    />
  );
}
