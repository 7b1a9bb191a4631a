/*
 * Mounts an input bound to a text controller in a real document and checks that an edit dispatched
 * as soon as the input is inserted reaches the controller and stays on screen. The mutation
 * observer is set up before the render, types once, and resolves the promise the test waits on;
 * only then are the controller's text and the element's value compared.
 */
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { useTextInputBinding } from './use-text-input-binding';
import { ZuvoTextController } from './zuvo-text-controller';

function Bound({ controller }: { controller: ZuvoTextController }) {
  const binding = useTextInputBinding(controller);
  return (
    <input
      ref={(element) => {
        binding.elementRef.current = element;
      }}
      value={binding.text}
      onChange={binding.onChange}
    />
  );
}

const host = document.createElement('div');
document.body.append(host);
afterEach(() => host.replaceChildren());

describe('useTextInputBinding', () => {
  it('keeps an edit made right after the input appears, before its effects have run', async () => {
    // Outside act, so the subscription effects run in a later task than the first paint.
    const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actFlag.IS_REACT_ACT_ENVIRONMENT;
    actFlag.IS_REACT_ACT_ENVIRONMENT = false;
    const controller = new ZuvoTextController();
    const root = createRoot(host);
    try {
      const edited = new Promise<HTMLInputElement>((resolve) => {
        const observer = new MutationObserver(() => {
          const input = host.querySelector('input');
          if (!input) return;
          observer.disconnect();
          // React shadows value on the element to track what it last saw, so the prototype's
          // setter is used; a plain assignment would make the input event look like no change and
          // onChange would not run.
          const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
          setValue?.call(input, 'typed');
          input.dispatchEvent(new Event('input', { bubbles: true }));
          resolve(input);
        });
        observer.observe(host, { childList: true, subtree: true });
      });
      root.render(<Bound controller={controller} />);
      const input = await edited;
      expect(controller.text).toBe('typed');
      expect(input.value).toBe('typed');
    } finally {
      root.unmount();
      actFlag.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});
