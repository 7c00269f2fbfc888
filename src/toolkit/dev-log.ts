export interface DevLogOptions {
  /** The part of the app that logs, shown before the message. */
  readonly name?: string;
  /** The severity; higher is more severe. */
  readonly level?: number;
  readonly error?: unknown;
}

/** The developer log: a `console.debug` line with the logger's name and level. */
export function devLog(message: string, options: DevLogOptions = {}): void {
  const { name = 'app', level = 0, error } = options;
  const line = `[${name}] (level ${level}) ${message}`;
  if (error === undefined) console.debug(line);
  else console.debug(line, error);
}
