/*
 * Drives the cancel feedback dialog through the whole app: choose a reason, submit, and await the
 * promise that `showOrderCancelFeedbackDialog` returned. The repository is a stub that records
 * each request, so the tests can check both the dialog's answer and how often a reason was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, expect, it } from 'vitest';
import { App } from '#/app/app';
import type { EcommerceFeedbackRequest } from '#/data/models/feedback/feedback-request';
import type { BareRoute } from '#/routes/route-arguments';
import { loadTheme } from '#/test/load-theme';
import { HOME, installOverlayKit } from '#/ui/utils/testing/overlay-test-kit';
import { showOrderCancelFeedbackDialog } from './order-cancel-feedback-dialog';

beforeAll(loadTheme);

it('sends the chosen reason when the app renders in strict mode, as in development', async () => {
  installOverlayKit();
  // Strict mode runs renders and effects twice in development, so this covers a controller that
  // has to survive the extra mount and clean-up.
  render(
    <StrictMode>
      <App initialRoute={HOME as BareRoute} />
    </StrictMode>,
  );
  await screen.findByText('Home screen');
  const sent: EcommerceFeedbackRequest[] = [];
  // Starts as false, so the final check can pass only with the promise assigned inside `act`.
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

it('a double tap on Submit sends one reason and the dialog closes with its answer', async () => {
  installOverlayKit();
  render(<App initialRoute={HOME as BareRoute} />);
  await screen.findByText('Home screen');
  const sent: EcommerceFeedbackRequest[] = [];
  // Replaced by the resolver once the stub is called, which holds the request open for as long as
  // the test needs.
  let answer = () => {};
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = showOrderCancelFeedbackDialog({
      feedback: (request: EcommerceFeedbackRequest) => {
        sent.push(request);
        return new Promise((resolve) => {
          answer = () => resolve({} as never);
        });
      },
    });
  });
  fireEvent.click(await screen.findByText('No longer want the item(s)'));
  const submit = screen.getByTestId('order-cancel-feedback-submit');
  fireEvent.click(submit);
  // The second click arrives while the first request is unanswered, so it must neither send again
  // nor close the dialog.
  fireEvent.click(submit);
  // The platform answers after the loader is up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await act(async () => answer());
  expect(await result).toBe(true);
  // One recorded request for two clicks.
  expect(sent).toHaveLength(1);
});
