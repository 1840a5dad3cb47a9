/**
 * The one place the engine and the game report problems. Failures are never shown to the child:
 * they go to the console, and tests can collect them.
 */
export type LogLevel = 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string) => void;

const sinks = new Set<LogSink>();
let consoleOn = true;

export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

/** Tests switch the console off and read the messages through a sink instead. */
export function setConsoleLogging(on: boolean): void {
  consoleOn = on;
}

function emit(level: LogLevel, parts: unknown[]): void {
  const message = parts
    .map((p) => (typeof p === 'string' ? p : p instanceof Error ? p.message : String(p)))
    .join(' ');
  for (const s of sinks) s(level, message);
  if (!consoleOn) return;
  if (level === 'error') console.error(...parts);
  else if (level === 'warn') console.warn(...parts);
  else console.log(...parts);
}

export const log = {
  info: (...parts: unknown[]) => emit('info', parts),
  warn: (...parts: unknown[]) => emit('warn', parts),
  error: (...parts: unknown[]) => emit('error', parts),
};
