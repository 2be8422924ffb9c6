import { consoleSink } from '../telemetry/logger';

/** Where `debugPrint` lines go. */
export type DebugPrintCallback = (message: string) => void;

const printToConsole: DebugPrintCallback = (message) => consoleSink.log(message);
let callback: DebugPrintCallback = printToConsole;

/**
 * A line of diagnostic chatter: printed while the app starts, silent once start-up has replaced
 * the hook. The gallery's hook until it prints through the logger's chatter; the app's own prefixed
 * lines go through the logger and always appear.
 */
export function debugPrint(message: unknown): void {
  callback(String(message));
}

/** Replaces the hook; start-up passes one that prints nothing. Returns the hook it replaced. */
export function setDebugPrint(next: DebugPrintCallback): DebugPrintCallback {
  const previous = callback;
  callback = next;
  return previous;
}

export const silentDebugPrint: DebugPrintCallback = () => {};
