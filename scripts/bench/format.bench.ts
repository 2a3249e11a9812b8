/**
 * Formats 100,000 amounts and converts 100,000 decimals both ways, and
 * prints the time of each run (the best of five, after a warm-up).
 */
import {
  DecimalToGRPCDecimalExtension,
  formatDuvuzodiCurrency,
  GRPCDecimalExtension,
  IntlSettings,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';

const COUNT = 100_000;
const RUNS = 5;

/**
 * Whole part and fraction both vary with the index, with at most three decimals: index 1234 gives
 * 45658 plus 0.234, negated to -45658.234.
 */
const amounts = Array.from({ length: COUNT }, (_, index) => new Decimal(index * 37).plus(`0.${index % 1000}`).neg());
/**
 * Converted ahead of the timings, so the last benchmark measures only the way back.
 */
const wires = amounts.map((amount) => DecimalToGRPCDecimalExtension.toGRPCDecimal(amount));

/**
 * `work` must handle exactly COUNT items, since the per-item time divides by it. Its returned
 * number is printed, so the results are used and the engine has less room to drop the work.
 */
function best(label: string, work: () => number): void {
  work();
  let fastest = Number.POSITIVE_INFINITY;
  let check = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    check = work();
    fastest = Math.min(fastest, performance.now() - started);
  }
  // Milliseconds to microseconds per item: 50 ms over 100,000 items is 0.5 µs.
  const perItem = (fastest * 1000) / COUNT;
  console.log(
    `${label.padEnd(50)} ${fastest.toFixed(1).padStart(8)} ms  ${perItem.toFixed(2)} µs each  (check ${check})`,
  );
}

for (const locale of [undefined, 'tr_TR']) {
  IntlSettings.defaultLocale = locale;
  best(`format ${COUNT} amounts (${locale ?? 'en'})`, () => {
    let length = 0;
    for (const amount of amounts) length += formatDuvuzodiCurrency(amount, 'TRY', 'ltr').length;
    return length;
  });
}
// Runs after the loop, which leaves `tr_TR` as the default locale; installed earlier, it would
// precede the plain `tr_TR` timing.
IntlSettings.installSeparators('tr_TR', { decimal: '.', grouping: ',' });
best(`format ${COUNT} amounts (tr_TR, device separators)`, () => {
  let length = 0;
  for (const amount of amounts) length += formatDuvuzodiCurrency(amount, 'TRY', 'ltr').length;
  return length;
});
best(`convert ${COUNT} decimals to the API`, () => {
  let nanos = 0;
  for (const amount of amounts) nanos += DecimalToGRPCDecimalExtension.toGRPCDecimal(amount).nanos;
  return nanos;
});
best(`convert ${COUNT} API decimals back`, () => {
  let digits = 0;
  for (const wire of wires) digits += GRPCDecimalExtension.toDecimal(wire).decimalPlaces();
  return digits;
});
