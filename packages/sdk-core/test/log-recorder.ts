/*
 * Collects what the shared logger service receives, so a test can check it; call `stop`
 * afterwards, or the sink stays registered for later tests.
 */
import { type AbstractLogger, LoggerService, LogLevel } from '../src/services/logger/index.ts';

export interface RecordedLog {
  level: LogLevel;
  message: string;
  error: unknown;
}

/** Registers a sink that keeps every log line; `stop` unregisters it. */
export function recordLogs(): { logs: RecordedLog[]; messages: (level?: LogLevel) => string[]; stop: () => void } {
  const logs: RecordedLog[] = [];
  const sink: AbstractLogger = {
    log: (level, message, error) => logs.push({ level, message: String(message), error }),
  };
  LoggerService.instance.registerLogger(sink);
  return {
    logs,
    // Filters afresh on each call, so later lines are included; a level matches exactly, not that
    // level and above.
    messages: (level) => logs.filter((log) => level === undefined || log.level === level).map((log) => log.message),
    stop: () => LoggerService.instance.unregisterLogger(sink),
  };
}

export { LogLevel };
