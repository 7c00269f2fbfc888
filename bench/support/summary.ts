function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}

/** A table of each figure's median and spread (lowest to highest) over the runs. */
export function summary<F extends object>(title: string, runs: readonly F[]): string {
  const names = Object.keys(runs[0] ?? {}) as (keyof F & string)[];
  const width = Math.max(...names.map((name) => name.length));
  const format = (value: number) => value.toFixed(1).padStart(8);
  const lines = names.map((name) => {
    const values = runs.map((run) => Number(run[name]));
    const spread = `${format(Math.min(...values))} – ${format(Math.max(...values)).trim()}`;
    return `  ${name.padEnd(width)}  ${format(median(values))}   ${spread}`;
  });
  const header = `  ${''.padEnd(width)}    median   lowest – highest`;
  return [`${title} (${runs.length} runs)`, header, ...lines].join('\n');
}
