/** Where `debugPrint` sends its messages. */
export type DebugPrinter = (message: string) => void;

const printToConsole: DebugPrinter = (message) => console.log(message);

let printer: DebugPrinter = printToConsole;

/** Prints a debug message through the current printer; start-up replaces it with a silent one. */
export function debugPrint(message: string): void {
  printer(message);
}

/** Sends later `debugPrint` messages to `next` instead. */
export function setDebugPrint(next: DebugPrinter): void {
  printer = next;
}

/** Puts the console printer back. */
export function resetDebugPrint(): void {
  printer = printToConsole;
}
