// Exports the Android and iOS bundles (Hermes bytecode), side by side, so that an
// import that works only on the web fails the tests. The output is thrown away.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'native-export-'));

function exportFor(platform) {
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join(out, platform)],
      { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } },
    );
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) => resolve({ platform, code, log }));
  });
}

const results = await Promise.all(['android', 'ios'].map(exportFor));
rmSync(out, { recursive: true, force: true });
let failed = false;
for (const { platform, code, log } of results) {
  if (code === 0) {
    console.log(`${platform} bundle exported`);
  } else {
    failed = true;
    console.error(`${platform} export failed:\n${log}`);
  }
}
process.exit(failed ? 1 : 0);
