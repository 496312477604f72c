import fs from 'node:fs';
import path from 'node:path';

// The route files under app/, read from disk (not through expo-router), for the tests that check
// the routes the kinds tables derive against the files written by hand.

const APP = path.join(__dirname, '../app');

/** Every file under app/, as "plans/(ciPlans)/ciPlanParam" (no extension). */
function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return /\.tsx?$/.test(entry.name) ? [path.relative(APP, full).replace(/\.tsx?$/, '').split(path.sep).join('/')] : [];
  });
}

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);
const isLayout = (file: string) => path.posix.basename(file) === '_layout';

export const appFiles: readonly string[] = filesUnder(APP);
const screenFiles = appFiles.filter((file) => !isLayout(file));

/** The route of a file: groups leave the path. */
export const routeOf = (file: string) => `/${file.split('/').filter((segment) => !isGroup(segment)).join('/')}`;

/** The screen files (no layouts) whose route is this one. */
export const filesOfRoute = (route: string) => screenFiles.filter((file) => routeOf(file) === route);

/** The screen files directly in a folder of app/. */
export const screenFilesIn = (folder: string) => screenFiles.filter((file) => path.posix.dirname(file) === folder);

/** The route groups directly in a folder of app/. */
export const groupsIn = (folder: string) =>
  fs
    .readdirSync(path.join(APP, folder), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && isGroup(entry.name))
    .map((entry) => entry.name);
