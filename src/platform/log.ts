// The two log sinks: the plain print (service lines) and the developer log.

export interface LogSink {
  printLine(text: string): void;
  developerLog(text: string): void;
}

const web: LogSink = {
  printLine: (text) => console.log(text),
  developerLog: (text) => console.debug(text),
};

let current: LogSink = web;

export function setLogSink(sink: LogSink): void {
  current = sink;
}

export function resetLogSink(): void {
  current = web;
}

export function printLine(text: string): void {
  current.printLine(text);
}

export function developerLog(text: string): void {
  current.developerLog(text);
}

/** An in-memory sink for tests: every line of each log, in order. */
export function memoryLogSink(): LogSink & { printed: string[]; developer: string[] } {
  const printed: string[] = [];
  const developer: string[] = [];
  return {
    printed,
    developer,
    printLine: (text) => printed.push(text),
    developerLog: (text) => developer.push(text),
  };
}

/** The process-wide diagnostic print hook; start-up replaces it with one that discards every text. */
export type ErrorLogHook = (text?: string | null) => void;

let errorLogHookImpl: ErrorLogHook = (text) => {
  if (text != null) console.debug(text);
};

export function setErrorLogHook(hook: ErrorLogHook): void {
  errorLogHookImpl = hook;
}

/** Writes a diagnostic text through the current hook. */
export function errorLogHook(text?: string | null): void {
  errorLogHookImpl(text);
}
