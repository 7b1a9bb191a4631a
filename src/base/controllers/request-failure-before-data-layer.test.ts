// @vitest-environment node

import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LoopbackServer, sendJson, startLoopbackServer } from '#/test/loopback-server';

// A failure that comes before the data layer has handed over the report's code (the test set-up hands
// it over for every other test, as the running app's data layer does): the code loads then, and the
// member sees the failure as after it, the caller's rejection unchanged.

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) =>
    sendJson(response, 400, { message: 'Promo code is not valid' }),
  );
});

afterAll(() => server.close());

/** A fresh copy of the app's modules, in which nothing has handed the report over yet. */
async function freshApp(route = '/home') {
  vi.resetModules();
  const [{ BaseController }, { locator }, { MessageCenter }, { NavigationService }, { loosely }] =
    await Promise.all([
      import('./base-controller'),
      import('#/base/locator'),
      import('#/ui/utils/message-center'),
      import('#/routes/navigation-service'),
      import('#/routes/testing/loose-navigation'),
    ]);
  const messages = locator.put(MessageCenter, new MessageCenter());
  const navigation = locator.put(
    NavigationService,
    new NavigationService([{ name: route, page: () => Promise.resolve({ default: () => null }) }]),
  );
  void loosely(navigation).toNamed(route);
  class ProbeController extends BaseController {}
  return { controller: new ProbeController(), messages };
}

const http = () => axios.create({ baseURL: server.url });

describe('a failed request before the data layer is in', () => {
  beforeEach(() => vi.useRealTimers());

  it('calls the error callback with the mapped failure, after the caller has its rejection', async () => {
    const { controller, messages } = await freshApp();
    const error = vi.fn();
    await expect(controller.requestApi(() => http().get('x'), { error })).rejects.toSatisfy(
      axios.isAxiosError,
    );
    expect(error).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(error).toHaveBeenCalledOnce());
    expect(error.mock.calls[0]?.[0]).toMatchObject({
      name: 'RejectedException',
      message: 'Promo code is not valid',
    });
    expect(messages.snackbars).toHaveLength(0);
  });

  it.each([
    ['the default dialog', { showDefaultDialogError: true }, 'dialogs', 'Promo code is not valid'],
    ['any other failure', undefined, 'snackbars', 'There is an unexpected error. Please try again.'],
  ] as const)('shows %s', async (_, options, where, message) => {
    const { controller, messages } = await freshApp();
    const call = options ? () => http().get('x') : () => Promise.reject(new Error('Camera is busy'));
    await expect(controller.requestApi(call, options)).rejects.toBeTruthy();
    await vi.waitFor(() => expect(messages[where]).toHaveLength(1));
    expect(messages[where][0]).toMatchObject({ message });
  });

  it('fails with the default kind in the failure’s place when offline on the network-connection screen', async () => {
    const { controller, messages } = await freshApp('/networkConnectionScreen');
    const offline = axios.create({ baseURL: 'http://127.0.0.1:9/' });
    await expect(controller.requestApi(() => offline.get('x'))).rejects.toMatchObject({
      name: 'UnknownException',
    });
    expect(messages.snackbars).toHaveLength(0);
  });
});
