import { configure } from '@testing-library/react-native'

import { setLogSink } from '@/services/logger'

import { failOnConsoleError } from './consoleErrors'

// Debug and info lines of the app would drown the test report; warnings and errors still show.
/* eslint-disable no-console */
setLogSink((level, args) => {
  if (level === 'warn') console.warn(...args)
  else if (level === 'error') console.error(...args)
})

failOnConsoleError()

// A wait for what a screen shows gets five seconds: a full run keeps every core busy, and the
// lazy stacks of a navigator test then take longer than the library's one second to come.
configure({ asyncUtilTimeout: 5000 })
