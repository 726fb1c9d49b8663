// Runs the domain library's tests under foreign process time zones: dates must
// read the same on a phone set to any zone. Jest reads TZ once at start, so each
// zone gets its own run.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const jest = fileURLToPath(new URL('../node_modules/jest/bin/jest.js', import.meta.url));
const zones = ['UTC', 'Asia/Tokyo'];
let failed = false;
for (const zone of zones) {
  console.log(`\n## TZ=${zone}`);
  const result = spawnSync(process.execPath, [jest, '--selectProjects', 'logic', 'core/'], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
