/*
 * Loads the add-record screen on demand and wires its controller. The screen, controller, dialogs,
 * data module and file helpers are imported in parallel when the route is loaded, and the result
 * pairs the component with a binding that builds a controller from the route's arguments.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The member's own screening record: adding, editing and deleting it with its documents. */
export const pages = {
  addRecord: () =>
    Promise.all([
      import('./add_record/add-record-screen'),
      import('./add_record/add-record-controller'),
      import('./add_record/add-record-dialogs'),
      import('#/data/modules/add-record-data-module'),
      import('#/helper/common-file-utils'),
      import('#/platform/media-picker/media-picker'),
    ]).then(([view, controller, dialogs, data, files, picker]) => {
      const { health, wellness, marketplace } = data.AddRecordDataModule.repositories(locator);
      // The marketplace's pre-signed upload takes the picked files.
      locator.lazyPutIfAbsent(files.FILE_UPLOAD_FLOW, () => data.AddRecordDataModule.uploadFlow(marketplace));
      return {
        default: view.AddRecordScreen,
        // The repositories are shared by the controllers built here, while the arguments are read
        // for each route record. Neither config nor now is passed, so the controller falls back to
        // the stored preferences and the current time.
        binding: (record) =>
          new controller.AddRecordScreenController(argumentsOf(record, RouteNames.addRecordScreen), {
            data: { health, wellness },
            dialogs: dialogs.addRecordDialogs,
            // Offers both a file and the camera, limited to the default extensions.
            pickFile: () =>
              files.CommonFileUtils.pickFile(
                [picker.FileUploadType.fromFile, picker.FileUploadType.fromCamera],
                {
                  allowedExtensions: picker.DEFAULT_FILE_EXTENSIONS,
                },
              ),
            // The upload helper takes the length before the name and path, so the picked file is
            // spread out in that order.
            upload: (file, onFailure) =>
              files.CommonFileUtils.uploadFileToAWS(file.contentLength, file.fileName, file.path, {
                onFailure,
              }),
          }),
      };
    }),
} satisfies FeaturePages;
