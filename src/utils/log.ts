// The app's prints, all through here: tests capture them in one place and a release build can turn
// them off with one switch. Each level prints its arguments as the console does.
export type LogLevel = 'log' | 'info' | 'debug' | 'warn' | 'error';
export type LogSink = (level: LogLevel, args: unknown[]) => void;

const toConsole: LogSink = (level, args) => console[level](...args);

let sink: LogSink = toConsole;
let printing = true;

function at(level: LogLevel) {
  return (...args: unknown[]): void => {
    if (printing) sink(level, args);
  };
}

export const log = {
  log: at('log'),
  info: at('info'),
  debug: at('debug'),
  warn: at('warn'),
  error: at('error'),
};

// The one switch: false drops every print.
export function setPrinting(on: boolean): void {
  printing = on;
}

// Where prints go; null puts the console back.
export function setLogSink(next: LogSink | null): void {
  sink = next ?? toConsole;
}
