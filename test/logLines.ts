import { Logger, type LogSink } from '@/core/utils/logger/Logger';

/** Collects log lines from `beforeEach` to `afterEach` of the calling describe block. */
export function captureLogLines(): string[] {
  const lines: string[] = [];
  let previous: LogSink | undefined;
  beforeEach(() => {
    lines.length = 0;
    previous = Logger.setSink((_level, line) => lines.push(line));
  });
  afterEach(() => {
    Logger.setSink(previous);
  });
  return lines;
}
