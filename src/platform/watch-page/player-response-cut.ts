const marker = /ytInitialPlayerResponse\s*=\s*\{/g;

// The end of the object that opens at `start`, counting braces outside strings only, so a
// "};" inside a description does not end it early.
function objectEnd(text: string, start: number): number | undefined {
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{') {
      depth += 1;
    } else if (char === '}') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return undefined;
}

/**
 * The player response that a watch page assigns to `ytInitialPlayerResponse`, parsed; absent
 * when the page holds none that parses.
 */
export function cutPlayerResponse(page: string): unknown {
  for (const match of page.matchAll(marker)) {
    const start = match.index + match[0].length - 1;
    const end = objectEnd(page, start);
    if (end === undefined) return undefined;
    try {
      return JSON.parse(page.slice(start, end)) as unknown;
    } catch {
      // A later assignment may still hold it.
    }
  }
  return undefined;
}
