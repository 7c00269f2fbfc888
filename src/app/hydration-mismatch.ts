/** The prefix of the console message for markup that did not match the app's first render. */
export const hydrationMismatchPrefix = 'Hydration mismatch: ';
