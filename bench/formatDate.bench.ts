// formatDate against a cached Intl.DateTimeFormat writing the same instants in the same zone.
import { DISPLAY_ZONE, formatDate } from '../core/formatters/date';

const COUNT = 10_000;
const ROUNDS = 15;
const PATTERN = "dd 'de' MMMM 'às' HH:mm";

// Instants spread over several years, so zone rules of different periods are exercised.
const start = Date.UTC(2016, 0, 1);
const span = Date.UTC(2026, 0, 1) - start;
const instants = Array.from(
  { length: COUNT },
  (_, i) => new Date(start + ((i * 7919 * 3_600_017) % span)),
);

const intl = new Intl.DateTimeFormat('pt-BR', {
  timeZone: DISPLAY_ZONE,
  day: '2-digit',
  month: 'long',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(run: (instant: Date) => string): number {
  const times: number[] = [];
  let sink = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const began = performance.now();
    for (const instant of instants) sink += run(instant).length;
    times.push(performance.now() - began);
  }
  if (sink === 0) throw new Error('nothing was formatted');
  return median(times);
}

// The first pass also resolves the zone's offsets for every period it meets.
const coldStart = performance.now();
for (const instant of instants) formatDate(instant, PATTERN);
const cold = performance.now() - coldStart;

// Every instant in a window of its own (windows are 16 days; these lie 17 days
// apart, over about 460 years): each is the first the formatter meets there, so
// none reuses an offset resolved for another. A fresh process would pay this on
// each; here each round takes instants no earlier round has seen.
const DAY = 24 * 3600 * 1000;
const COLD_BASE = Date.UTC(1900, 0, 1);
const coldInstants = (round: number) =>
  Array.from(
    { length: COUNT },
    (_, i) => new Date(COLD_BASE + ((round * COUNT + i) * 17 + 0.5) * DAY),
  );

function measureCold(): { ours: number; intl: number } {
  const ours: number[] = [];
  const theirs: number[] = [];
  let sink = 0;
  for (let round = 0; round < 5; round += 1) {
    const batch = coldInstants(round);
    let began = performance.now();
    for (const instant of batch) sink += formatDate(instant, PATTERN).length;
    ours.push(performance.now() - began);
    began = performance.now();
    for (const instant of batch) sink += intl.format(instant).length;
    theirs.push(performance.now() - began);
  }
  if (sink === 0) throw new Error('nothing was formatted');
  return { ours: median(ours), intl: median(theirs) };
}

// Warm both paths before measuring.
measure((instant) => formatDate(instant, PATTERN));
measure((instant) => intl.format(instant));

const ours = measure((instant) => formatDate(instant, PATTERN));
const cached = measure((instant) => intl.format(instant));
const ratio = ours / cached;
const coldWindows = measureCold();
const coldRatio = coldWindows.ours / coldWindows.intl;

console.log(`formatDate, ${COUNT} instants: median ${ours.toFixed(2)} ms`);
console.log(`formatDate, first pass:           ${cold.toFixed(2)} ms`);
console.log(`cached Intl.DateTimeFormat:      median ${cached.toFixed(2)} ms`);
console.log(`ratio ${ratio.toFixed(2)}x (target: at most 2x)`);
console.log(
  `every instant in a new window: formatDate ${coldWindows.ours.toFixed(2)} ms, ` +
    `Intl ${coldWindows.intl.toFixed(2)} ms, ratio ${coldRatio.toFixed(2)}x (target: at most 2x)`,
);
process.exitCode = ratio <= 2 && coldRatio <= 2 ? 0 : 1;
