import { execFileSync } from 'node:child_process';

import { DIST_DIR, STUB_URL } from './addresses';

// The server addresses are baked into the bundle at build time (metro.config.js keeps a cache per address).
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST_DIR], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_URL: STUB_URL,
    EXPO_PUBLIC_WEBVIEW_URL: `${STUB_URL}/web`,
  },
});
