import { relative } from 'node:path';
import { format } from 'node:util';
import { afterAll, afterEach, expect } from 'vitest';

const guardedLevels = ['error', 'warn'] as const;

/** Thrown after a test that wrote to `console.error` or `console.warn` unexpectedly. */
class UnexpectedConsoleOutputError extends Error {
  constructor(writes: readonly string[], firstWriter: string) {
    super(`Unexpected console output:\n\n${writes.join('\n\n')}`);
    this.name = 'UnexpectedConsoleOutputError';
    // The place of the first write, not of the check, is where the fault is.
    this.stack = `${this.name}: ${this.message}\n${firstWriter}`;
  }
}

function where(): string {
  const { testPath, currentTestName } = expect.getState();
  const file = testPath ? relative(process.cwd(), testPath) : 'a test file';
  return currentTestName ? `${file} > ${currentTestName}` : `${file}, outside a test`;
}

/**
 * Fails every test that writes to `console.error` or `console.warn` (React's warnings
 * included), with the test's name and the text it wrote, so that a real error never hides
 * among expected ones. A test that expects such a write silences it, and may assert on it:
 *
 *     const error = vi.spyOn(console, 'error').mockImplementation(() => {});
 *
 * (the spy is restored after the test). Call it once, first in the test setup: the hooks
 * after a test run in reverse order, so its check then comes after every unmount and cleanup.
 */
export function guardConsole(): void {
  const writes: string[] = [];
  let firstWriter = '';
  for (const level of guardedLevels) {
    const write = (...args: unknown[]) => {
      if (writes.length === 0) {
        const caller: { stack?: string } = {};
        Error.captureStackTrace(caller, write);
        firstWriter = caller.stack?.split('\n').slice(1).join('\n') ?? '';
      }
      writes.push(`${where()} wrote to console.${level}:\n${format(...args)}`);
    };
    console[level] = write;
  }
  const check = () => {
    if (writes.length > 0) throw new UnexpectedConsoleOutputError(writes.splice(0), firstWriter);
  };
  afterEach(check);
  afterAll(check);
}
