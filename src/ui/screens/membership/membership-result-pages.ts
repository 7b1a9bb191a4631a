import { createElement } from 'react';
import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import type { MembershipConfirmationArgs } from '#/routes/view-pages';

// Opens the confirmation sheet and the result pages of joining a plan; each loads in its own chunk.

export interface MembershipSuccessArgs {
  membershipId: string;
  memberId: string;
  membershipName: string | null;
}

const navigation = () => locator.find(NavigationService);

/** The "Confirm Information" sheet over the current screen. */
export function openMembershipConfirmation(args: MembershipConfirmationArgs): void {
  void navigation().pushPage(
    () =>
      Promise.all([
        import('./confirm/membership-confirmation-sheet'),
        import('./confirm/membership-confirm-controller'),
      ]).then(([view, controller]) => ({
        default: () =>
          createElement(view.MembershipConfirmationSheet, { isMismatchedIDCard: args.isMismatchedIDCard }),
        binding: () => new controller.MembershipConfirmController(args),
      })),
    { kind: 'sheet', opaque: false },
  );
}

/** The page that says the plan cannot be joined, sliding up from the bottom. */
export function openMembershipFailedPage(membershipName: string, isMismatchedIDCard: boolean): void {
  void navigation().pushPage(
    () =>
      import('./result/add-membership-failed-page').then((view) => ({
        default: () => createElement(view.AddMembershipFailedPage, { membershipName, isMismatchedIDCard }),
      })),
    { transition: 'bottomToTop' },
  );
}

export function openMembershipRejectedPage(planName: string): void {
  void navigation().pushPage(() =>
    import('./result/add-membership-rejected-page').then((view) => ({
      default: () => createElement(view.AddMembershipRejectedPage, { planName }),
    })),
  );
}

/** The success page in place of every open screen. */
export function openMembershipSuccessPage(args: MembershipSuccessArgs): void {
  void navigation().offAllPage(
    () =>
      import('./result/add-membership-success-page').then((view) => ({
        default: () => createElement(view.AddMembershipSuccessPage, args),
      })),
    { transition: 'rightToLeft' },
  );
}

export type { MembershipConfirmationArgs };
