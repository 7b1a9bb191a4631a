/**
 * Imports that still point up the layers, each importer and imported module. New code adds none; an
 * entry goes once its import is turned (the check then asks for its removal).
 */
export const UPWARD_IMPORTS_NOT_YET_TURNED: [from: string, to: string][] = [
  ['src/helper/common-file-utils.ts', 'src/ui/widgets/image_picker/upload-image-picker-view.tsx'],
  ['src/helper/dialog-helper.ts', 'src/ui/utils/ui-helper.ts'],
  ['src/helper/dialog-helper.ts', 'src/ui/widgets/dialog/daily-monitoring-popup.tsx'],
  [
    'src/helper/dialog-helper.ts',
    'src/ui/widgets/health_connect_permission/health-connect-permission-dialog.tsx',
  ],
  ['src/helper/dialog-helper.ts', 'src/ui/widgets/image_picker/image-source-sheet.tsx'],
  ['src/helper/dialog-helper.ts', 'src/ui/widgets/pdf-password-dialog.tsx'],
  ['src/helper/dialog-helper.ts', 'src/ui/widgets/permission_dialog/permission-dialog.tsx'],
  ['src/helper/dialog-helper.ts', 'src/ui/widgets/permission_dialog/single-permission-dialog.tsx'],
  ['src/helper/dialog-helper.ts', 'src/ui/widgets/permission_dialog/teleconsult-permission-dialog.tsx'],
  ['src/helper/membership/membership-helper.ts', 'src/ui/screens/membership/membership-result-pages.ts'],
  ['src/helper/mixins/membership-mixin.ts', 'src/ui/screens/membership/membership-result-pages.ts'],
  ['src/helper/video_call/receive-call-dialog.ts', 'src/ui/theme/icons/app-icons/ic-video.ts'],
  ['src/platform/geolocation/location-native-service.ts', 'src/data/models/device/device-location.ts'],
  ['src/platform/image-resize/image-resize-helper.ts', 'src/data/enums/upload/upload-enums.ts'],
  ['src/platform/segment/recording-segment.ts', 'src/data/json/json-reader.ts'],
  ['src/platform/segment/segment.ts', 'src/data/json/json-reader.ts'],
  ['src/routes/middleware/auth-middleware.ts', 'src/data/repositories/user-repository.ts'],
];
