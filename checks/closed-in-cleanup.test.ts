// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { closedInCleanupIn } from './closed-in-cleanup';

/**
 * Keeps just the text of each call, so the cases say nothing about file or line. The default path
 * is outside the allowed list; with an allowed one every text would give an empty list.
 */
const callsIn = (text: string, path = 'src/ui/x.tsx') =>
  closedInCleanupIn(path, text).map((close) => close.call);

describe('a controller closed in an effect cleanup', () => {
  // Expected texts have no semicolon, since the call node is reported and not its statement. In
  // the first case `c` is declared outside the effect, so it does not count as made there;
  // `props.controller` is judged by its root, `props`.
  it.each([
    [
      'one the view keeps in state',
      'const [c] = useState(() => new C()); useEffect(() => () => c.onClose(), [c]);',
      ['c.onClose()'],
    ],
    [
      'one from the props, in a block',
      'useEffect(() => { c.trackOpen(); return () => c.onClose(); }, [c]);',
      ['c.onClose()'],
    ],
    [
      'a field of the props',
      'useEffect(() => () => { props.controller.onClose(); }, [props]);',
      ['props.controller.onClose()'],
    ],
    ['React.useEffect', 'React.useEffect(() => () => c.onClose(), [c]);', ['c.onClose()']],
    ['a layout effect', 'useLayoutEffect(() => () => c.onClose(), [c]);', ['c.onClose()']],
  ])('is found for %s', (_name, text, expected) => {
    expect(callsIn(text)).toEqual(expected);
  });

  // Each text fails a different condition: `made` is declared in the effect, the `if` stops the
  // search, `dispose` is not `onClose`, no effect hook is called, and the inner return belongs to
  // `f`.
  it.each([
    [
      'one the effect makes itself',
      'useEffect(() => { const made = new C(); made.onInit(); return () => made.onClose(); }, []);',
    ],
    [
      'one closed only once its route has gone',
      'useEffect(() => () => { if (!navigation.isOpen(record)) c.onClose(); }, [c]);',
    ],
    ['a text controller let go of', 'useEffect(() => () => text.dispose(), [text]);'],
    ['a close outside any effect', 'const close = () => c.onClose();'],
    [
      'a close in a nested function the cleanup only defines',
      'useEffect(() => { const f = () => { return () => c.onClose(); }; }, []);',
    ],
  ])('is not found for %s', (_name, text) => {
    expect(callsIn(text)).toEqual([]);
  });

  it('leaves out the hook that replaces a controller its cleanup closed', () => {
    const hook = 'useEffect(() => () => controller.onClose(), [controller]);';
    // The path alone empties the result: under the default path the same text would give
    // `controller.onClose()`. Moving the hook's file means changing this path and the allowed one
    // together.
    expect(callsIn(hook, 'src/base/controllers/use-owned-controller.ts')).toEqual([]);
  });
});
