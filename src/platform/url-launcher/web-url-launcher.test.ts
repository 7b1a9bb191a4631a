/*
 * Runs each address through `canLaunch` and `launch` against a fake window that logs its `open`
 * calls, expecting both answers to agree.
 */
import { expect, it } from 'vitest';
import { LaunchMode } from './url-launcher';
import { WebUrlLauncher, type WebWindow } from './web-url-launcher';

function browser() {
  const calls: string[] = [];
  const target: WebWindow = {
    open: (url, name, features) => calls.push(`open ${url} ${name} ${features}`),
  };
  // False selects the browser branch: `market:` is refused, and web pages go to `target.open`
  // instead of the Capacitor browser.
  return { calls, launcher: new WebUrlLauncher(target, false) };
}

it.each([
  ['https://telmora.example/help', true, 'open https://telmora.example/help _blank noopener,noreferrer'],
  ['mailto:support@telmora.example', true, 'open mailto:support@telmora.example _blank noopener,noreferrer'],
  ['tel://+6561234567', true, 'open tel://+6561234567 _blank noopener,noreferrer'],
  ['javascript:alert(1)', false, undefined],
  ['market://details?id=com.telmora.zidorar', false, undefined],
])('in the browser, %s opens: %s', async (address, opens, call) => {
  const { calls, launcher } = browser();
  const url = new URL(address);
  expect(await launcher.canLaunch(url)).toBe(opens);
  expect(await launcher.launch(url, LaunchMode.externalApplication)).toBe(opens);
  // A refused address must leave the log empty, not merely return false.
  expect(calls).toEqual(call ? [call] : []);
});
