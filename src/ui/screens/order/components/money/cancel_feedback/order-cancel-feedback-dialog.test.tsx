import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, expect, it } from 'vitest';
import { App } from '#/app/app';
import type { EcommerceFeedbackRequest } from '#/data/models/feedback/feedback-request';
import { loadTheme } from '#/test/load-theme';
import { HOME, installOverlayKit } from '#/ui/utils/testing/overlay-test-kit';
import { showOrderCancelFeedbackDialog } from './order-cancel-feedback-dialog';

beforeAll(loadTheme);

it('sends the chosen reason when the app renders in strict mode, as in development', async () => {
  installOverlayKit();
  render(
    <StrictMode>
      <App initialRoute={HOME} />
    </StrictMode>,
  );
  await screen.findByText('Home screen');
  const sent: EcommerceFeedbackRequest[] = [];
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = showOrderCancelFeedbackDialog({
      feedback: async (request: EcommerceFeedbackRequest) => {
        sent.push(request);
        return {} as never;
      },
    });
  });
  fireEvent.click(await screen.findByText('Need to change payment method'));
  fireEvent.click(screen.getByTestId('order-cancel-feedback-submit'));
  expect(await result).toBe(true);
  expect(sent).toHaveLength(1);
});
