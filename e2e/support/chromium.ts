import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { delimiter, join, resolve } from 'node:path';

const namesOnPath = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];

/** The bundled Chromium's package, pinned: later versions need a newer Node than the project's. */
const bundledPackage = '@sparticuz/chromium';

const modules = resolve(import.meta.dirname, '../../node_modules');
/** The project's own cache: never the shared temp folder, where any file may sit already. */
const cacheRoot = join(modules, '.cache');

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function onPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    for (const name of namesOnPath) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return undefined;
}

interface UnpackStamp {
  readonly version: string;
  readonly size: number;
}

/**
 * Trusts an unpacked binary only if the stamp written after a complete unpack names this
 * version and the file still has the size it had then, and belongs to this user.
 */
async function isTrustedUnpack(dir: string, version: string): Promise<boolean> {
  try {
    const stamp = JSON.parse(await readFile(join(dir, 'unpacked.json'), 'utf8')) as UnpackStamp;
    const binary = await stat(join(dir, 'chromium'));
    const ownedByUs = process.getuid === undefined || binary.uid === process.getuid();
    return (
      stamp.version === version &&
      binary.isFile() &&
      binary.size > 0 &&
      binary.size === stamp.size &&
      ownedByUs &&
      isExecutableFile(join(dir, 'chromium'))
    );
  } catch {
    return false;
  }
}

/** Unpacks the package's Chromium into an empty folder and stamps it as complete. */
async function unpackInto(staging: string, version: string): Promise<void> {
  const { default: bundled } = await import('@sparticuz/chromium');
  // The package unpacks into the temp folder of the moment.
  const previousTmp = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  let binary: string;
  try {
    binary = await bundled.executablePath();
  } finally {
    if (previousTmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previousTmp;
  }
  if (binary !== join(staging, 'chromium')) {
    throw new Error(`${bundledPackage} unpacked to ${binary}, outside ${staging}.`);
  }
  const stamp: UnpackStamp = { version, size: (await stat(binary)).size };
  await writeFile(join(staging, 'unpacked.json'), JSON.stringify(stamp));
  if (!(await isTrustedUnpack(staging, version))) {
    throw new Error(`the Chromium unpacked into ${staging} is not a complete executable.`);
  }
}

/**
 * Unpacks the Chromium that the npm package ships into the project's cache, once: into a fresh
 * folder of its own, renamed into place only when complete: a concurrent or interrupted unpack never leaves a
 * file that a later run would trust.
 */
async function unpackBundled(): Promise<string> {
  const manifest = await readFile(join(modules, bundledPackage, 'package.json'), 'utf8');
  const { version } = JSON.parse(manifest) as { version: string };
  const dir = join(cacheRoot, `sparticuz-chromium-${version}`);
  if (await isTrustedUnpack(dir, version)) return join(dir, 'chromium');

  const staging = `${dir}.unpacking-${process.pid}`;
  await rm(staging, { recursive: true, force: true });
  await mkdir(staging, { recursive: true });
  try {
    await unpackInto(staging, version);
  } catch (error) {
    await rm(staging, { recursive: true, force: true });
    throw error;
  }
  if (existsSync(dir) && !(await isTrustedUnpack(dir, version))) {
    const stale = `${dir}.stale-${process.pid}`;
    await rename(dir, stale);
    await rm(stale, { recursive: true, force: true });
  }
  try {
    await rename(staging, dir);
  } catch (error) {
    // Another run put its complete copy in place first: use that one.
    await rm(staging, { recursive: true, force: true });
    if (!(await isTrustedUnpack(dir, version))) throw error;
  }
  return join(dir, 'chromium');
}

/**
 * The Chromium that the browser tests drive: `CHROMIUM_PATH` when set, else a Chromium on
 * PATH, else the one bundled in the npm package, unpacked into the project's cache. Throws,
 * saying what was tried, when none of them works.
 */
export async function findChromium(): Promise<string> {
  const tried: string[] = [];
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    const problem = existsSync(configured) ? 'not an executable file' : 'no such file';
    tried.push(`CHROMIUM_PATH=${configured}: ${problem}`);
    console.warn(`CHROMIUM_PATH=${configured} is ${problem}; looking for another Chromium.`);
  } else {
    tried.push('CHROMIUM_PATH: not set');
  }
  const found = onPath();
  if (found) return found;
  tried.push(`PATH: none of ${namesOnPath.join(', ')}`);
  try {
    return await unpackBundled();
  } catch (error) {
    tried.push(`${bundledPackage}: ${error instanceof Error ? error.message : String(error)}`);
  }
  throw new Error(`No Chromium to run the browser tests. Tried:\n  ${tried.join('\n  ')}`);
}
