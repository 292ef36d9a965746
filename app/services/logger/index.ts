/* eslint-disable no-console */
import { redact } from './redact'

export type LogLevel = 'debug' | 'info' | 'warn' | 'error'
/** @internal */
export type LogSink = (level: LogLevel, args: unknown[]) => void

/**
 * The console method has the level's own name, except that debug goes to console.log.
 */
const consoleSink: LogSink = (level, args) => {
  const fn = level === 'debug' ? console.log : console[level]
  fn(...args)
}

let sink: LogSink = consoleSink

// Debug output only in development builds; tests swap the sink to capture lines.
const enabled = (): boolean => (typeof __DEV__ !== 'undefined' ? __DEV__ : true)

/**
 * Outside development only debug lines are dropped; the other levels are still written, masked in
 * the same way.
 */
const write = (level: LogLevel, args: unknown[]) => {
  if (!enabled() && level === 'debug') return
  // The arrow keeps map's index away from redact's depth parameter; passed directly, an object as
  // eighth argument would start at depth 7 and come out as "[…]".
  sink(
    level,
    args.map((a) => redact(a)),
  )
}

export const logger = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
}

/** @internal */
export const setLogSink = (next: LogSink | null): void => {
  sink = next ?? consoleSink
}

export { clearSecretValues, registerSecretValue } from './redact'
