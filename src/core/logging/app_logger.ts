// Tagged, levelled diagnostics. Records go to the console only; debug and info are dropped.

export type LogLevel = 'trace' | 'debug' | 'info' | 'warning' | 'error' | 'fatal';

const levelRank: Record<LogLevel, number> = {
  trace: 0,
  debug: 1,
  info: 2,
  warning: 3,
  error: 4,
  fatal: 5,
};

const levelSign: Record<LogLevel, string> = {
  trace: '\u{1F50D}',
  debug: '\u{1F41B}',
  info: '\u2705',
  warning: '\u26A0\uFE0F ',
  error: '\u274C',
  fatal: '\u{1F480}',
};

const levelLabel: Record<LogLevel, string> = {
  trace: 'TRACE',
  debug: 'DEBUG',
  info: 'INFO ',
  warning: 'WARN ',
  error: 'ERROR',
  fatal: 'FATAL',
};

export interface LogRecord {
  level: LogLevel;
  message: string;
  error?: unknown;
  stackTrace?: unknown;
  time: Date;
}

/** Where printed texts go; one call per text. */
export type LogSink = (text: string) => void;

const consoleSink: LogSink = (text) => console.log(text);
let sink: LogSink = consoleSink;

class VelmoraFilter {
  shouldLog(record: LogRecord): boolean {
    return (levelRank[record.level] ?? 0) >= levelRank.warning;
  }
}

/** Text form of an error object; never an inspection, which could carry request headers. */
function textOf(value: unknown): string {
  if (value instanceof Error) {
    return value.toString();
  }
  return String(value);
}

/**
 * The stack of an error that a record names without a stack of its own, so callers pass the
 * error alone. An error's stack holds its text form and the frames, nothing of its fields.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
}

class TaggedPrinter {
  constructor(readonly tag: string) {}

  log(record: LogRecord): string[] {
    const sign = levelSign[record.level] ?? '\u2022';
    const label = levelLabel[record.level] ?? String(record.level).toUpperCase();
    const lines = [`${sign} [${label}][Velmora/${this.tag}] ${record.message}`];
    if (record.error !== undefined && record.error !== null) {
      lines.push(`   \u21B3 ERROR: ${textOf(record.error)}`);
    }
    const stackTrace = record.stackTrace ?? stackOf(record.error);
    if (stackTrace !== undefined && stackTrace !== null) {
      const pieces = textOf(stackTrace).split('\n').slice(0, 10);
      lines.push(pieces.map((piece) => `   | ${piece}`).join('\n'));
    }
    return lines;
  }
}

export class Logger {
  private readonly filter = new VelmoraFilter();
  private readonly printer: TaggedPrinter;

  constructor(tag: string) {
    this.printer = new TaggedPrinter(tag);
  }

  get tag(): string {
    return this.printer.tag;
  }

  trace(message: string): void {
    this.write('trace', message);
  }

  debug(message: string): void {
    this.write('debug', message);
  }

  info(message: string): void {
    this.write('info', message);
  }

  warning(message: string, error?: unknown, stackTrace?: unknown): void {
    this.write('warning', message, error, stackTrace);
  }

  error(message: string, error?: unknown, stackTrace?: unknown): void {
    this.write('error', message, error, stackTrace);
  }

  fatal(message: string, error?: unknown, stackTrace?: unknown): void {
    this.write('fatal', message, error, stackTrace);
  }

  private write(level: LogLevel, message: string, error?: unknown, stackTrace?: unknown): void {
    const record: LogRecord = { level, message, error, stackTrace, time: new Date() };
    if (!this.filter.shouldLog(record)) return;
    const out = sink;
    try {
      for (const text of this.printer.log(record)) out(text);
    } catch (failure) {
      // Logging never fails its caller: report the failure in place of the record.
      try {
        out(`Log output failed: ${textOf(failure)}`);
        if (failure instanceof Error && failure.stack) out(failure.stack);
      } catch {
        // The sink itself is broken; nothing more can be done.
      }
    }
  }
}

const loggers = new Map<string, Logger>();
let root: Logger | undefined;

function makeLogger(tag: string): Logger {
  return new Logger(tag);
}

function rootLogger(): Logger {
  root ??= makeLogger('App');
  return root;
}

export const AppLogger = {
  /** The logger of a tag; the same instance for every call with that tag. */
  tag(tag: string): Logger {
    let logger = loggers.get(tag);
    if (!logger) {
      logger = makeLogger(tag);
      loggers.set(tag, logger);
    }
    return logger;
  },

  info(message: string): void {
    rootLogger().info(message);
  },

  error(message: string, error?: unknown, options?: { stackTrace?: unknown }): void {
    rootLogger().error(message, error, options?.stackTrace);
  },

  /** The root logger; exposed for tests that compare it with `tag('App')`. */
  get root(): Logger {
    return rootLogger();
  },

  /** Replaces the output of every logger (tests); returns a function that restores the previous one. */
  setSink(next: LogSink): () => void {
    const previous = sink;
    sink = next;
    return () => {
      sink = previous;
    };
  },
};
