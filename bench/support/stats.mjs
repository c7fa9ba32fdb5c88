// Summaries of repeated measurements, and their printing.

/** Nearest-rank percentile (0..100) of `values`. */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function summary(values) {
  return {
    n: values.length,
    median: median(values),
    p95: percentile(values, 95),
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

/** Number with a unit, e.g. fixed(12.345, 'ms', 1) -> "12.3 ms". */
export function fixed(value, unit, digits = 0) {
  return `${Number.isFinite(value) ? value.toFixed(digits) : '-'} ${unit}`;
}

/** One line: label, median and p95 over the runs, min and max. */
export function printSummary(label, values, unit = 'ms', digits = 0) {
  const s = summary(values);
  console.log(
    `${label}: median ${fixed(s.median, unit, digits)}, p95 ${fixed(s.p95, unit, digits)} ` +
      `(min ${fixed(s.min, unit, digits)}, max ${fixed(s.max, unit, digits)}, n=${s.n})`,
  );
}

export function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function mib(bytes) {
  return `${(bytes / 1048576).toFixed(1)} MiB`;
}
