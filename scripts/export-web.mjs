// Exports the web build pointed at the backend address that the e2e tests reroute.
import { execSync } from 'node:child_process';

execSync('npx expo export --platform web --output-dir dist', {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? 'http://127.0.0.1:4010',
  },
});
