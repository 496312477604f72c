import fs from 'node:fs';
import path from 'node:path';

// `npm run routes`: writes tools/webScreens.json, the names of the screens that the web build
// fetches in one chunk after the start (tools/webRouteContext.js): every route file of app/ but
// the layouts and the first screen, as keys of a require.context of app/.
const APP = path.join(__dirname, '..', 'app');
export const FIRST_SCREEN = './(tabs)/index.tsx';
export const LIST_FILE = path.join(__dirname, 'webScreens.json');

export function laterScreens(): string[] {
  return (fs.readdirSync(APP, { recursive: true }) as string[])
    .map((file) => `./${file.split(path.sep).join('/')}`)
    .filter((key) => /\.[tj]sx?$/.test(key) && !/(^|\/)_layout\.[tj]sx?$/.test(key) && key !== FIRST_SCREEN)
    .sort();
}

if (require.main === module) {
  fs.writeFileSync(LIST_FILE, `${JSON.stringify(laterScreens(), null, 2)}\n`);
}
