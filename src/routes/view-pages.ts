import type { IObservableValue } from 'mobx';
import type { ReactNode } from 'react';
import type { ZuvoIcon } from 'zuvo-style';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { ShownText } from '#/i18n/translate';
import type { HealthStoreType } from '#/platform/health-store/health-store';
import type { FileUploadType, PickedLocalFile } from '#/platform/media-picker/media-picker';
import type { AppPermissionType } from '#/platform/permissions/app-permission-type';
import type { PageLoader } from './route-entry';
import { type TypedPage, typedPage } from './typed-page';

export interface PermissionDialogProps {
  permissions: readonly AppPermissionType[];
  onConfirmClick: () => void;
  header?: ShownText;
  showDenyButton?: boolean;
  onDenyClick?: () => void;
}

export interface SinglePermissionDialogProps {
  permission: AppPermissionType;
  /** Absent: the kind's default; empty: the line is left out. */
  title?: ShownText;
  message?: ShownText;
  onAllowed?: () => void;
  onDenied?: () => void;
}

export interface TeleconsultPermissionDialogProps {
  permissions: readonly AppPermissionType[];
  onAllow: () => void | Promise<void>;
  /** A tap outside closes it (the caller decides). */
  dismissible?: boolean;
}

export type ImageSource = 'gallery' | 'camera';

export interface ImageSourceSheetProps {
  onSelected: (source: ImageSource) => void;
}

export interface PdfPasswordDialogProps {
  /** While true, the field shows the validator's answer; while false it is not validated. */
  isInvalid: IObservableValue<boolean>;
  /** While true, a loading animation shows under the field. */
  isLoading: IObservableValue<boolean>;
  message: ShownText;
  placeholder: ShownText;
  /** Gets every submitted password; none when nothing was typed. */
  onSubmit: (password: string | undefined) => void;
  buttonText: ShownText;
  rules: readonly string[];
  title: ShownText;
  validator: (password: string | undefined) => string | undefined;
}

export interface HealthConnectPermissionDialogProps {
  /** Given the store types of the ticked rows when "Allow" is tapped with at least one ticked. */
  onAllow: (types: HealthStoreType[]) => void;
}

export interface UploadImagePickerArguments {
  options: readonly FileUploadType[];
  /** Gets the chosen source once its permission is granted. */
  onSelected: (type: FileUploadType) => void;
}

export interface MembershipConfirmationArgs {
  isMismatchedIDCard: boolean;
  memberId: string;
  membershipId: string;
  membershipName: string;
  patient: FamilyMember | undefined;
}

/** The confirmation sheet and the result pages of joining a plan. */
export interface MembershipResultPages {
  openMembershipConfirmation(args: MembershipConfirmationArgs): void;
  openMembershipFailedPage(membershipName: string, isMismatchedIDCard: boolean): void;
  openMembershipRejectedPage(planName: string): void;
}

/** The views that code below src/ui/ opens over the current screen; src/ui/ provides them. */
export interface ViewPages {
  permissionDialog: PageLoader;
  singlePermissionDialog: PageLoader;
  teleconsultPermissionDialog: PageLoader;
  imageSourceSheet: PageLoader;
  pdfPasswordDialog: PageLoader;
  healthConnectPermissionDialog: PageLoader;
  uploadImagePicker: PageLoader;
  /** A metric's about dialog: the title, the description or the given view, and "Got it". */
  showDailyMonitoringPopup(
    title: ShownText,
    options: { description?: ShownText; aboutWidget?: ReactNode },
  ): Promise<void>;
  membershipResultPages(): Promise<MembershipResultPages>;
  videoCallIcon(): Promise<ZuvoIcon>;
}

/** What each view page is opened with, by name. */
export interface ViewPageArguments {
  permissionDialog: PermissionDialogProps;
  singlePermissionDialog: SinglePermissionDialogProps;
  teleconsultPermissionDialog: TeleconsultPermissionDialogProps;
  imageSourceSheet: ImageSourceSheetProps;
  pdfPasswordDialog: PdfPasswordDialogProps;
  healthConnectPermissionDialog: HealthConnectPermissionDialogProps;
  uploadImagePicker: UploadImagePickerArguments;
}

export type ViewPageName = keyof ViewPageArguments;

/** What the view pages that answer something are closed with. */
interface ViewPageResults {
  pdfPasswordDialog: boolean;
  uploadImagePicker: PickedLocalFile;
}

/** A view page, by the arguments its screen reads (what the screen names to read them) and its result. */
export type ViewPage<N extends ViewPageName> = TypedPage<
  ViewPageArguments[N],
  N extends keyof ViewPageResults ? ViewPageResults[N] : unknown
>;

let provide: (pages: ViewPages) => void = () => {};
const provided = new Promise<ViewPages>((resolve) => {
  provide = resolve;
});

/** The views name their pages here once their code is in (after the first frame, with the presenters). */
export function provideViewPages(pages: ViewPages): void {
  provide(pages);
}

/** The views' pages; a call made before the views provided them waits for them. */
export function viewPages(): Promise<ViewPages> {
  return provided;
}

/** A view page, for `NavigationService.pushTypedPage`. */
export const viewPage = <N extends ViewPageName>(name: N): ViewPage<N> =>
  typedPage(async () => (await viewPages())[name]());
