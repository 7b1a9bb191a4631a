import { describe, expect, it } from 'vitest';
import { CLASS_TOKEN, Locator, Token } from './locator';

const MEMBERS = new Token<Members>('Members');

class Members {
  static readonly [CLASS_TOKEN] = MEMBERS;
  readonly names: string[] = [];
}

class Named {
  static readonly [CLASS_TOKEN] = Token.named<Named>('Named');
  readonly names: string[] = [];
}

describe("a class's own token", () => {
  it('is one token for a name, so a module that names it finds what is put under the class', () => {
    const registry = new Locator();
    const named = registry.put(Named, new Named());
    expect(registry.find(Token.named<Named>('Named'))).toBe(named);
    expect(Token.named('Named')).not.toBe(Token.named('Other'));
  });

  it.each([
    ['put', (registry: Locator) => registry.put(Members, new Members())],
    [
      'put lazily, built once for both',
      (registry: Locator) => registry.lazyPut(Members, () => new Members()),
    ],
  ])('finds the object %s under the class, one object for both keys', (_case, register) => {
    const registry = new Locator();
    register(registry);
    expect(registry.find(MEMBERS)).toBe(registry.find(Members));
  });

  it('is gone with a permanent entry removed by its class, and a lazy one is built anew for both', () => {
    const registry = new Locator();
    registry.put(Members, new Members());
    registry.remove(Members);
    expect(registry.tryFind(MEMBERS)).toBeUndefined();

    registry.lazyPut(Members, () => new Members());
    const first = registry.find(MEMBERS);
    registry.remove(Members);
    expect(registry.find(MEMBERS)).not.toBe(first);
    expect(registry.find(MEMBERS)).toBe(registry.find(Members));
  });
});
