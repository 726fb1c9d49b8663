// Exports the web build pointed at the backend address that the e2e tests reroute.
// WEB_DIST picks another output folder (parallel work), E2E_DIST then points the tests at it.
// The browser tests make the backend hang on purpose, so this build gives up on a
// request much sooner than a real one; every answer the sandbox gives comes in milliseconds.
import { execSync } from 'node:child_process';

const outDir = process.env.WEB_DIST ?? 'dist';
execSync(`npx expo export --platform web --output-dir ${outDir}`, {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? 'http://127.0.0.1:4010',
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '3000',
    EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS ?? '6000',
  },
});
