// The e-mail check on texts of growing length that hold no address, against the
// general pattern as a regular expression, in one process so that machine noise
// falls on both alike. The check's time should grow with the length; the
// pattern's grows with its square.
import { email } from '../core/validators/account';
import { ADDRESS_PATTERN as PATTERN } from '../core/validators/testing/addressPattern';

function time(run: () => void): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

for (const length of [5_000, 10_000, 20_000, 40_000]) {
  const text = 'a.'.repeat(length / 2);
  const check = time(() => email(text));
  const pattern = time(() => PATTERN.test(text));
  console.log(
    `${String(length).padStart(6)} characters: check ${check.toFixed(2)} ms, pattern ${pattern.toFixed(1)} ms (${(pattern / Math.max(check, 0.01)).toFixed(0)}x)`,
  );
}
