import path from 'node:path';

import { transformSync } from '@babel/core';

import kitImportsFile from '../kitImports.json';
import { kitImports } from '../kitImports';
import laterScreensFile from '../webScreens.json';
import { laterScreens } from '../webScreenList';

// Both lists are written by a command and read by the bundler; each test fails until it is run again.
describe('the lists the web build reads', () => {
  test('the later screens are every route file but the layouts and the home tab (`npm run routes`)', () => {
    expect(laterScreensFile).toEqual(laterScreens());
    expect(laterScreensFile).toEqual(
      expect.arrayContaining(['./(tabs)/profile.tsx', './plans/planList.tsx', './comparePlans/(compareCiPlans)/compareCiPlanSheet.tsx']),
    );
    expect(laterScreensFile).not.toContain('./(tabs)/index.tsx');
    expect(laterScreensFile.filter((key) => key.includes('_layout'))).toEqual([]);
  });

  test("each kit name is where the installed kit's index takes it from (`npm run kit-imports`)", () => {
    expect(kitImportsFile).toEqual(kitImports());
    expect(kitImportsFile).toMatchObject({
      YStack: '@tamagui/stacks',
      Sheet: '@tamagui/sheet',
      Separator: '@tamagui/separator',
      Text: './views/Text',
      TamaguiProvider: './views/TamaguiProvider',
      styled: '@tamagui/core',
    });
  });

  // The rewritten import must give the very object the index gives, or a context would be doubled.
  test.each(['YStack', 'XStack', 'Text', 'Separator', 'Sheet', 'Dialog', 'Adapt', 'Select', 'Tabs', 'Input', 'TextArea', 'Button', 'Portal'])(
    "the kit's %s is the same object from its own package",
    (name) => {
      const kitDir = path.dirname(require.resolve('tamagui'));
      const part = (kitImportsFile as Record<string, string>)[name];
      const from = part.startsWith('.') ? path.join(kitDir, part) : require.resolve(part, { paths: [kitDir] });
      const value = jest.requireActual<Record<string, unknown>>(from)[name];
      expect(value).toBeDefined();
      expect(value).toBe(jest.requireActual<Record<string, unknown>>('tamagui')[name]);
    },
  );
});

describe("the bundles' Babel step", () => {
  const plugin = path.join(__dirname, '..', 'babelKitImports.js');
  const transform = (code: string) =>
    transformSync(code, { babelrc: false, configFile: false, plugins: [plugin], parserOpts: { plugins: ['typescript', 'jsx'] } })!.code;

  test('splits an import of the kit by package, after the kit setup, and keeps what the kit does not name', () => {
    expect(transform("import { YStack, Sheet as KitSheet, XStack, NotAKitName } from 'tamagui';")).toBe(
      [
        'import "tamagui/~part/./setup";',
        'import { YStack, XStack } from "tamagui/~part/@tamagui/stacks";',
        'import { Sheet as KitSheet } from "tamagui/~part/@tamagui/sheet";',
        "import { NotAKitName } from 'tamagui';",
      ].join('\n'),
    );
    expect(transform("import type { YStackProps } from 'tamagui';")).toBe(
      'import "tamagui/~part/./setup";\nimport type { YStackProps } from "tamagui/~part/@tamagui/stacks";',
    );
  });

  test.each([
    "import * as kit from 'tamagui';",
    "import 'tamagui';",
    "import { YStack } from '@tamagui/stacks';",
    "import { YStack } from 'tamagui/web';",
  ])('leaves %s as it is', (code) => {
    expect(transform(code)).toBe(code);
  });
});
