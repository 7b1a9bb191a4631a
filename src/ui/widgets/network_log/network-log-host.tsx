/*
 * Gives a tester a way to open the network log: `attach` ties one trigger to one log and returns
 * the function that takes the trigger away again. Both triggers call the same opener, which shows
 * the viewer in a bottom sheet.
 */
import type { NetLoggerHelper, NetworkLogViewerHost } from '#/data/network-log/net-logger-helper';
import { listenForShake } from '#/platform/shake/shake-detector';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import { NetworkLogViewer } from './network-log-viewer';

/** The floating button of emulators and the browser, over everything; returns what removes it. */
function floatingButton(document: Document, onPress: () => void): () => void {
  // Built with plain DOM calls and inline styles, so it needs neither a React root nor a
  // stylesheet.
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Network';
  button.setAttribute('aria-label', 'Network log');
  button.dataset.testid = 'network-log-button';
  Object.assign(button.style, {
    position: 'fixed',
    right: '12px',
    bottom: '96px',
    zIndex: '2147483000',
    padding: '8px 12px',
    border: '0',
    borderRadius: '18px',
    background: 'rgb(5 35 44 / 80%)',
    color: '#fff',
    font: '12px sans-serif',
  });
  button.addEventListener('click', onPress);
  document.body.append(button);
  // Removes only the button; a sheet it has already opened is not closed by this.
  return () => button.remove();
}

/** Attaches the log viewer as the device allows: a shake on a phone, a floating button elsewhere. */
export class NetworkLogOverlayHost implements NetworkLogViewerHost {
  constructor(private readonly win: Window = window) {}

  attach(log: NetLoggerHelper, options: { baseUrls: readonly string[] }): () => void {
    const open = () =>
      void showAppBottomSheet(<NetworkLogViewer log={log} baseUrls={options.baseUrls} />, {
        label: 'Network log',
      });
    // The device is asked once, at attach time, so the trigger stays the same until the host is
    // attached again.
    return DeviceInfoUtil.isPhysicalDevice
      ? listenForShake(this.win, open)
      : floatingButton(this.win.document, open);
  }
}
