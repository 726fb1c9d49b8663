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

// Warm both paths before measuring.
measure((instant) => formatDate(instant, PATTERN));
measure((instant) => intl.format(instant));

const ours = measure((instant) => formatDate(instant, PATTERN));
const cached = measure((instant) => intl.format(instant));
const ratio = ours / cached;

console.log(`formatDate, ${COUNT} instants: median ${ours.toFixed(2)} ms`);
console.log(`formatDate, first pass:           ${cold.toFixed(2)} ms`);
console.log(`cached Intl.DateTimeFormat:      median ${cached.toFixed(2)} ms`);
console.log(`ratio ${ratio.toFixed(2)}x (target: at most 2x)`);
process.exitCode = ratio <= 2 ? 0 : 1;
