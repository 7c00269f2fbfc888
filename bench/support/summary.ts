function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}

const format = (value: number, digits = 1) => value.toFixed(digits).padStart(8);

/** A figure's median and spread (lowest to highest). */
function spread(values: readonly number[], digits = 1): string {
  const range = `${format(Math.min(...values), digits)} – ${format(Math.max(...values), digits).trim()}`;
  return `${format(median(values), digits)}   ${range}`;
}

/** A table of each figure's median and spread (lowest to highest) over the runs. */
export function summary<F extends object>(title: string, runs: readonly F[]): string {
  const names = Object.keys(runs[0] ?? {}) as (keyof F & string)[];
  const width = Math.max(...names.map((name) => name.length));
  const lines = names.map(
    (name) => `  ${name.padEnd(width)}  ${spread(runs.map((run) => Number(run[name])))}`,
  );
  const header = `  ${''.padEnd(width)}    median   lowest – highest`;
  return [`${title} (${runs.length} runs)`, header, ...lines].join('\n');
}

/**
 * A table of figures measured in pairs (each run of `a` beside one of `b`, interleaved): the
 * median and spread of each side, and of the ratio a / b within each pair, which holds better
 * than either side's figures when the machine is busy.
 */
export function pairedSummary<F extends object>(
  title: string,
  sides: readonly [string, string],
  pairs: readonly (readonly [F, F])[],
  names: readonly (keyof F & string)[],
): string {
  const width = Math.max(...names.map((name) => name.length));
  const column = (heading: string) => `${heading.padStart(8)}   lowest – highest`.padEnd(32);
  const header = `  ${''.padEnd(width)}  ${column(sides[0])}${column(sides[1])}${column('ratio')}`;
  const lines = names.map((name) => {
    const a = pairs.map(([first]) => Number(first[name]));
    const b = pairs.map(([, second]) => Number(second[name]));
    const ratios = a.map((value, index) => value / (b[index] ?? Number.NaN));
    const cells = [spread(a), spread(b), spread(ratios, 2)].map((cell) => cell.padEnd(32));
    return `  ${name.padEnd(width)}  ${cells.join('')}`;
  });
  return [`${title} (${pairs.length} pairs)`, header, ...lines].join('\n');
}
