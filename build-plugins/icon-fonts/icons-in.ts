import type { IconData } from '../../src/toolkit/icon-data';

const isIcon = (value: object): value is IconData =>
  typeof (value as Partial<IconData>).codePoint === 'number' &&
  typeof (value as Partial<IconData>).fontFamily === 'string';

/**
 * Every icon record reachable from `root` (through fields, arrays, maps and sets), so that
 * a configuration gains no icon kind the build would miss.
 */
export function iconsIn(root: unknown): IconData[] {
  const icons: IconData[] = [];
  const seen = new Set<object>();
  const visit = (value: unknown): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (isIcon(value)) icons.push(value);
    const children =
      value instanceof Map || value instanceof Set ? value.values() : Object.values(value);
    for (const child of children) visit(child);
  };
  visit(root);
  return icons;
}
