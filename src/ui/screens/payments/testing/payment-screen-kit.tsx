import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { RouteController } from '#/base/lifecycle';
import { loosely } from '#/routes/testing/loose-navigation';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';

export interface PaymentScreenUnderTest {
  route: string;
  view: ComponentType;
  /** Builds the screen's controller from the arguments its route was opened with. */
  make: (args: unknown) => RouteController;
  testId: string;
}

/** Opens a payments screen as its route would, with these arguments, and waits for it to show. */
export async function openPaymentScreen(
  { route, view, make, testId }: PaymentScreenUnderTest,
  args: Record<string, unknown>,
): Promise<HTMLElement> {
  let navigation: ReturnType<typeof renderOverlayApp>['navigation'] | undefined;
  const app = renderOverlayApp([
    { name: route, page: async () => ({ default: view, binding: () => make(navigation?.currentArguments) }) },
  ]);
  navigation = app.navigation;
  await act(() => void loosely(app.navigation).toNamed(route, { arguments: args }));
  return screen.findByTestId(testId);
}
