import { expect, it } from 'vitest';
import { ConsultationFilter } from '#/data/models/consultation/consultation-filter';
import { UploadFile } from '#/data/models/upload/upload-file';
import type { NavigationService } from '../navigation-service';
import { RouteNames } from '../route-names';

/** Never called: `tsc` holds these senders to the routes' shapes. */
function senders(navigation: NavigationService): void {
  void navigation.toNamed(RouteNames.documentViewerScreen, {
    arguments: { SUBJECT_OBJECT: new UploadFile({ fileName: 'lab.pdf' }), TITLE: 'lab.pdf' },
  });
  // @ts-expect-error: the document viewer needs its document
  void navigation.toNamed(RouteNames.documentViewerScreen, { arguments: { TITLE: 'lab.pdf' } });
  void navigation.toNamed(RouteNames.documentViewerScreen, {
    // @ts-expect-error: the document is a file record, not its address
    arguments: { SUBJECT_OBJECT: 'https://files.example/lab.pdf' },
  });
  // @ts-expect-error: the PDF viewer needs the file's address
  void navigation.toNamed(RouteNames.pdfViewerScreen, { arguments: { title: 'EOB', token: '' } });
  // @ts-expect-error: the record file viewer takes its five values as a list
  void navigation.toNamed(RouteNames.pdfImageRecordScreen, { arguments: { url: 'a.pdf' } });
  // @ts-expect-error: the list has all five values
  void navigation.toNamed(RouteNames.pdfImageRecordScreen, { arguments: [true, true, 'a.pdf'] });
  // @ts-expect-error: the report is found by "consultation_id"; no screen reads "SUBJECT_OBJECT" on it
  void navigation.toNamed(RouteNames.consultationReportScreen, { arguments: { SUBJECT_OBJECT: true } });
  void navigation.toNamed(RouteNames.consultationFilterScreen, {
    // @ts-expect-error: the filter starts from the list's current choices
    arguments: { PATIENT_ID: 'p-1' },
  });
  void navigation.toNamed(RouteNames.consultationFilterScreen, {
    arguments: { FILTER_GROUP: new ConsultationFilter(), PATIENT_ID: 'p-1' },
  });
  // @ts-expect-error: the records hub opens on a tab's index, not its name
  void navigation.toNamed(RouteNames.healthRecordScreen, { arguments: { SUBJECT_ID: '2' } });
  // @ts-expect-error: a medication's history needs the medication
  void navigation.toNamed(RouteNames.medicationDetailScreen, { arguments: { TITLE: 'Metformin' } });
}

it('holds the health-record senders to the shape of their route when the suite is type-checked', () => {
  expect(senders).toBeTypeOf('function');
});
