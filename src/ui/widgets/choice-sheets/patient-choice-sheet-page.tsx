import { useRouteRecord } from '#/routes/route-scope';
import { pageArguments } from '#/routes/typed-page';
import {
  PatientChoiceDialog,
  type PatientChoiceDialogProps,
  type PatientChoicePatient,
} from './patient-choice-dialog';
import { SheetFrame } from './sheet-frame';
import type { patientChoicePage } from './show-choice-sheets';

/**
 * The sheet's props, for whichever kind of patient its opener lists: the page hands them on to the
 * dialog as they are, so a tapped row reaches the opener as the kind it gave.
 */
export interface PatientChoiceArguments {
  readonly title: string;
  withProps<R>(use: <T extends PatientChoicePatient>(props: PatientChoiceDialogProps<T>) => R): R;
}

/** The patient choice sheet's route. */
export default function PatientChoiceSheetPage() {
  const args = pageArguments<typeof patientChoicePage>(useRouteRecord());
  return (
    <SheetFrame testId="patient-choice-sheet" label={args.title || undefined}>
      {args.withProps((props) => (
        <PatientChoiceDialog {...props} />
      ))}
    </SheetFrame>
  );
}
