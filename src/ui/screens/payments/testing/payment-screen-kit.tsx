import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { RouteBinding } from '#/routes/route-entry';
import { loosely } from '#/routes/testing/loose-navigation';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';

export interface PaymentScreenUnderTest {
  route: string;
  view: ComponentType;
  /** Builds the screen's controller from the record its route was opened with, as its binding does. */
  make: RouteBinding;
  testId: string;
}

/** Opens a payments screen as its route would, with these arguments, and waits for it to show. */
export async function openPaymentScreen(
  { route, view, make, testId }: PaymentScreenUnderTest,
  args: Record<string, unknown>,
): Promise<HTMLElement> {
  const app = renderOverlayApp([{ name: route, page: async () => ({ default: view, binding: make }) }]);
  await act(() => void loosely(app.navigation).toNamed(route, { arguments: args }));
  return screen.findByTestId(testId);
}
