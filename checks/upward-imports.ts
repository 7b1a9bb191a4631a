/**
 * Imports that still point up the layers, each importer and imported module. New code adds none; an
 * entry goes once its import is turned (the check then asks for its removal).
 */
export const UPWARD_IMPORTS_NOT_YET_TURNED: [from: string, to: string][] = [
  ['src/platform/geolocation/location-native-service.ts', 'src/data/models/device/device-location.ts'],
  ['src/platform/image-resize/image-resize-helper.ts', 'src/data/enums/upload/upload-enums.ts'],
  ['src/platform/segment/recording-segment.ts', 'src/data/json/json-reader.ts'],
  ['src/platform/segment/segment.ts', 'src/data/json/json-reader.ts'],
  ['src/routes/middleware/auth-middleware.ts', 'src/data/repositories/user-repository.ts'],
];
