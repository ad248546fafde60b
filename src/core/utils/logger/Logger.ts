/* eslint-disable no-console -- the logger is the one place that writes to the console */
import { jsonText } from '@/core/utils/equality/textOf';

import { hideSecrets } from './secrets';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
};

const isDevelopment =
  typeof __DEV__ !== 'undefined'
    ? __DEV__
    : typeof process !== 'undefined' && process.env.NODE_ENV !== 'production';

let sink: LogSink | undefined = isDevelopment ? consoleSink : undefined;

function format(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return jsonText(value) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** Lines tagged "[Component]", developer console only, secrets hidden on the way out. */
export class Logger {
  constructor(readonly tag: string) {}

  debug(...parts: unknown[]): void {
    this.write('debug', parts);
  }
  info(...parts: unknown[]): void {
    this.write('info', parts);
  }
  warn(...parts: unknown[]): void {
    this.write('warn', parts);
  }
  error(...parts: unknown[]): void {
    this.write('error', parts);
  }

  private write(level: LogLevel, parts: unknown[]): void {
    if (!sink) return;
    sink(level, hideSecrets(`[${this.tag}] ${parts.map(format).join(' ')}`));
  }

  /** Redirects every logger; tests capture lines with it. Returns the previous sink. */
  static setSink(next: LogSink | undefined): LogSink | undefined {
    const previous = sink;
    sink = next;
    return previous;
  }
}

export const createLogger = (tag: string): Logger => new Logger(tag);
