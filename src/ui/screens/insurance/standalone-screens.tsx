import { tr } from '#/i18n/translate';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { ApplicationTab } from './application_tabs/application-tab';
import { DocumentsList } from './documents/documents-list';

/** The application form opened on its own: nothing to show of a record, no preview, no button. */
export function PdfFormScreen() {
  return <AppScaffold testId="pdf-form-screen" hideAppBar body={<ApplicationTab />} />;
}

/** The documents list opened on its own: no documents, only the way to upload. */
export function FaceToFaceScreen() {
  return (
    <AppScaffold
      testId="face-to-face-screen"
      title={tr('Documents')}
      body={<DocumentsList documents={[]} />}
    />
  );
}
