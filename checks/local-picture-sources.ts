import type { LocalPictureSource } from './remote-pictures';

/** Pictures drawn as a bare `<img>` whose source is the app's own, or made on the phone. */
export const LOCAL_PICTURE_SOURCES: LocalPictureSource[] = [
  {
    file: 'src/ui/screens/network_connection/network-connection-state.tsx',
    source: 'noConnectionPicture()',
    reason: 'one of the app pictures, named once for the screen and its test',
  },
  {
    file: 'src/ui/screens/auth/welcome/components/welcome-carousel.tsx',
    source: 'index === 0 || allPictures ? SLIDE_PICTURES[slide.image] : undefined',
    reason: "the slides' pictures are imported app assets",
  },
  {
    file: 'src/ui/screens/insurance/application_list/application-list-screen.tsx',
    source: 'InsurancePictures.emptyInsurance',
    reason: 'the insurance pictures are imported app assets',
  },
  {
    file: 'src/ui/screens/insurance/insurance_detail/components/insurance-card-info.tsx',
    source: 'InsurancePictures.shieldCard',
    reason: 'the insurance pictures are imported app assets',
  },
  {
    file: 'src/ui/widgets/paynow/paynow-qr-view.tsx',
    source: 'url',
    reason: 'a "blob:" address of the QR code bytes the platform sent',
  },
  {
    file: 'src/ui/screens/appointments/details/sections/qr-code-section-widget.tsx',
    source: 'svg',
    reason: 'the QR code drawn on the phone, as a data address',
  },
  {
    file: 'src/ui/screens/insurance/upload_document/upload-document-screen.tsx',
    source: 'entry.path',
    reason: 'the preview of a file the member just picked',
  },
  {
    file: 'src/ui/screens/health_records/add_record/components/document-grid.tsx',
    source: 'file.path',
    reason: 'the preview of a file the member just picked',
  },
];
