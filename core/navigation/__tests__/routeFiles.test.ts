import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { FeatureErrorBoundary } from '../FeatureErrorBoundary';

const appRoot = join(__dirname, '../../../app');
const files = (readdirSync(appRoot, { recursive: true }) as string[]).filter((file) => file.endsWith('.tsx'));
const isLayout = (file: string) => /(^|\/)_layout\.tsx$/.test(file);

// A route file re-exports its screen, or renders one screen of several kinds with its kind.
const reExport = /^export \{ \w+ as default \} from '@\/features\/[\w/]+';\n$/;
const kindWrapper =
  /^import \{ (\w+) \} from '@\/features\/[\w/]+';\n\nexport default function \w+\(\) \{\n {2}return <\1 kind="\w+" \/>;\n\}\n$/;

test.each(files.filter((file) => !isLayout(file)))('the route file %s is one of the two shapes', (file) => {
  const text = readFileSync(join(appRoot, file), 'utf8');
  expect(reExport.test(text) || kindWrapper.test(text)).toBe(true);
});

// A screen that fails to render shows the error view wherever it stands: every stack's layout
// and the tabs' layout name it (the root's start-up has views of its own).
const layouts = files.filter((file) => isLayout(file) && file !== '_layout.tsx').map((file) => file.replace(/\.tsx$/, ''));

test('the layouts are found', () => {
  expect(layouts).toEqual(
    expect.arrayContaining(['(tabs)/_layout', 'clients/_layout', 'plans/(ciPlans)/_layout', 'comparePlans/(compareCiPlans)/_layout']),
  );
});

test.each(layouts)('%s shows the error view', (layout) => {
  expect(jest.requireActual<{ ErrorBoundary?: unknown }>(`@/app/${layout}`).ErrorBoundary).toBe(FeatureErrorBoundary);
});
