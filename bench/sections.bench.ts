// organizeOrderBySections: the cost per order must not grow with the month's size.
import { organizeOrderBySections } from '../core/formatters/order';

const SIZES = [50, 500, 5000];
const ROUNDS = 9;
const START = Date.UTC(2026, 2, 2, 12);

// All in one month, as a heavy month of the cleanings list is, in pages of 20.
function pages(count: number) {
  // Start times cycle through 20 consecutive hours from START, so order 19 falls at 07:00 UTC on 3
  // March and order 20 is back at noon on 2 March, which keeps every size inside March.
  const orders = Array.from({ length: count }, (_, i) => ({
    id: String(i),
    schedule_event: { starts_at: new Date(START + (i % 20) * 3600_000).toISOString() },
  }));
  const split = [];
  for (let i = 0; i < orders.length; i += 20) split.push(orders.slice(i, i + 20));
  return split;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const perOrder: number[] = [];
for (const size of SIZES) {
  const batches = pages(size);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS + 1; round += 1) {
    const began = performance.now();
    type Held = ReturnType<typeof pages>[number][number];
    let sections: Record<string, Held[]> = {};
    for (const page of batches) sections = organizeOrderBySections(page, sections);
    // Only the first section is counted, so orders spread over several sections fail here just as
    // dropped ones do.
    if (Object.values(sections)[0].length !== size) throw new Error('orders were lost');
    // Round 0 is a warm-up and goes unrecorded, which leaves ROUNDS samples.
    if (round > 0) times.push(performance.now() - began);
  }
  // Milliseconds become microseconds per order: a 2 ms median over 500 orders gives 4 µs.
  const micro = (median(times) * 1000) / size;
  perOrder.push(micro);
  console.log(`${String(size).padStart(5)} orders: ${micro.toFixed(2)} µs per order`);
}
const growth = perOrder[perOrder.length - 1] / perOrder[0];
console.log(`5000 against 50, per order: ${growth.toFixed(2)}x (target: at most 2x, flat)`);
process.exitCode = growth <= 2 ? 0 : 1;
