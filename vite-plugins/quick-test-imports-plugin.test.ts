// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { shortenTestImports } from './quick-test-imports-plugin';

const root = fileURLToPath(new URL('..', import.meta.url));
// Spelt so that the plugin, which compiles this file too, does not rewrite the cases themselves.
const from = (names: string) => `import {${names}} from '${'lucide-react'}';`;

const transform = (code: string, id: string) => shortenTestImports(code, id, root);

describe('the unit tests’ import shortcuts', () => {
  it('list every picture of an eager URL glob under the key the glob gives, keeping the lines', () => {
    const id = `${root}src/ui/widgets/images/app-picture-table.ts`;
    const code = readFileSync(id, 'utf8');
    const out = transform(code, id)!;
    expect(out).not.toContain('import.meta.glob');
    expect(out.split('\n')).toHaveLength(code.split('\n').length);
    const pictures = readdirSync(`${root}src/assets/images`).filter((file) => file.endsWith('.svg'));
    expect(pictures.length).toBeGreaterThan(0);
    for (const file of pictures) {
      expect(out).toContain(`"../../../assets/images/${file}": "/src/assets/images/${file}"`);
    }
  });

  it.each([
    [from(' Check '), "import Check from 'lucide-react/icons/check';"],
    // An alias names the file of the icon it stands for.
    [
      from(' CheckCircle, X '),
      "import CheckCircle from 'lucide-react/icons/circle-check-big'; import X from 'lucide-react/icons/x';",
    ],
    [from('\n  Mic,\n'), "import Mic from 'lucide-react/icons/mic';\n\n"],
    // Anything but icon names stays with the package.
    [from(' Check, LucideProvider '), null],
  ])('rewrite %j', (code, expected) => {
    expect(transform(code, `${root}src/example.tsx`)).toBe(expected);
  });

  it('leave the packages’ own modules alone', () => {
    expect(transform(from(' Check '), `${root}node_modules/x/index.ts`)).toBeNull();
  });
});
