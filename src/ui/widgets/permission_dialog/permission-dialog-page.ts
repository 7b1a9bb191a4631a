import { typedPage } from '#/routes/typed-page';
import type { PermissionDialogProps } from '#/routes/view-pages';

/** The permissions sheet, opened straight from the views that already hold its code's neighbours. */
export const permissionDialogPage = typedPage<PermissionDialogProps>(() => import('./permission-dialog'));
