import { setLogSink } from '@/services/logger'

import { failOnConsoleError } from './consoleErrors'

// Debug and info lines of the app would drown the test report; warnings and errors still show.
/* eslint-disable no-console */
setLogSink((level, args) => {
  if (level === 'warn') console.warn(...args)
  else if (level === 'error') console.error(...args)
})

failOnConsoleError()
