import { AppEnvironment } from '@/core/config/environment';
import { maskFreeText } from './logShape';

export type LogLevel = 'error' | 'warning' | 'info' | 'debug';

export interface LogSink {
  write(level: LogLevel, name: string, message: string): void;
}

const consoleSink: LogSink = {
  write(level, name, message) {
    const line = name ? `[${name}] ${message}` : message;
    if (level === 'error') console.error(line);
    else if (level === 'warning') console.warn(line);
    else console.log(line);
  },
};

let defaultSink: LogSink = consoleSink;
let sink: LogSink = consoleSink;

/** Sends the log lines to `next`; undefined goes back to the default sink. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? defaultSink;
}

/**
 * Replaces the console as the default sink (undefined brings the console back). The test run
 * keeps the lines of each test in a buffer, shown only when the test fails.
 */
export function setDefaultLogSink(next: LogSink | undefined): void {
  defaultSink = next ?? consoleSink;
  sink = defaultSink;
}

export class Logger {
  constructor(readonly name: string) {}

  /**
   * Every line is masked once more on its way out: a line that interpolates an error's message
   * or a value the caller forgot to mask still prints no e-mail, CPF, card, phone or long number.
   */
  log(level: LogLevel, message: unknown): void {
    sink.write(level, this.name, maskFreeText(describe(message)));
  }
}

export function createLogger(name: string): Logger {
  return new Logger(name);
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.toString();
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export function logError(logger: Logger, message: unknown): void {
  logger.log('error', message);
}

export function logWarning(
  logger: Logger,
  message: unknown,
  error?: unknown,
  stack?: string,
): void {
  const parts = [describe(message)];
  if (error !== undefined) parts.push(describe(error));
  if (stack) parts.push(stack);
  logger.log('warning', parts.join('\n'));
}

const debugLogger = createLogger('');

/** The debug console: silent in production builds. */
export function debugPrint(message: unknown): void {
  if (AppEnvironment.isProduction) return;
  debugLogger.log('debug', message);
}

/** The debug console for lines that cost something to build: built only when they are printed. */
export function debugPrintLazy(message: () => unknown): void {
  if (AppEnvironment.isProduction) return;
  debugLogger.log('debug', message());
}

/** What a log line may say of a failure: its kind only, since its message may carry a member's data. */
export const errorKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;
