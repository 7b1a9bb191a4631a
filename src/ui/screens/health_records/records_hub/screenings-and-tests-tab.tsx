import type { HealthRecordController } from './health-record-controller';

/** The Screenings & Tests tab's place in the hub. */
export function ScreeningsAndTestsTab(_props: { controller: HealthRecordController }) {
  return <div data-testid="screenings-and-tests-tab" />;
}
