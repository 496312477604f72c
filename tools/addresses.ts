// Where the local stub server and the built web app listen, for the demo and the browser tests.
export const STUB_PORT = Number(process.env.STUB_PORT ?? 4010);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8088);
export const STUB_URL = `http://127.0.0.1:${STUB_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
// Several builds can sit side by side (one per port pair) while developers work in parallel.
export const DIST_DIR = process.env.DIST_DIR ?? 'dist';
