import { Logger } from '@/core/utils/logger/Logger';

/** The log lines written during each test of the calling block (emptied before each test). */
export function captureLog(): string[] {
  const lines: string[] = [];
  let previous: ReturnType<typeof Logger.setSink>;
  beforeEach(() => {
    lines.length = 0;
    previous = Logger.setSink((_, line) => lines.push(line));
  });
  afterEach(() => {
    Logger.setSink(previous);
  });
  return lines;
}
