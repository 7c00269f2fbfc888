import { itemAssetFolder } from '../../config/screens/route-names';

/** A page of an archive, as an in-app link names it. */
export interface ArchivePagePath {
  /** The packaged file, without query or fragment: what must exist. */
  readonly file: string;
  /** The file with the link's query and fragment: what the web view loads. */
  readonly page: string;
}

/**
 * The page that the rest of an in-app link names inside the archive of `routeName`, or
 * undefined when it names none there. The rest is outside input that picks a path: it is
 * decoded once, its dot segments resolved, and it must stay inside the archive's own folder
 * and name a file, not a folder. A backslash is refused outright (browsers read it as "/").
 */
export function archivePagePath(routeName: string, rest: string): ArchivePagePath | undefined {
  const cut = rest.search(/[?#]/);
  const path = cut < 0 ? rest : rest.slice(0, cut);
  const suffix = cut < 0 ? '' : rest.slice(cut);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  // Control characters name no packaged file; a backslash would be read as a separator.
  // eslint-disable-next-line no-control-regex -- refused on purpose
  if (/[\\\u0000-\u001f\u007f]/.test(decoded)) return undefined;
  const raw = decoded.split('/');
  const segments: string[] = [];
  for (const segment of raw) {
    if (segment === '..') {
      if (segments.pop() === undefined) return undefined;
    } else if (segment !== '.' && segment !== '') {
      segments.push(segment);
    }
  }
  const last = raw.at(-1);
  if (segments.length === 0 || last === '' || last === '.' || last === '..') return undefined;
  // Encoded again, so a decoded "%2e%2e" stays a name and is never read as a dot segment.
  const file = `${itemAssetFolder(routeName)}/${segments.map(encodeURIComponent).join('/')}`;
  return { file, page: file + suffix };
}
