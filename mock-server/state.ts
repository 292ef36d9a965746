import { randomUUID } from 'node:crypto'

import { createDemoData, type DemoData } from './demoData'

export type MockState = {
  data: DemoData
  /** authKey -> login */
  sessions: Map<string, string>
  newSession: (login: string) => string
}

export const createState = (): MockState => {
  const sessions = new Map<string, string>()
  return {
    data: createDemoData(),
    sessions,
    newSession: (login) => {
      const key = randomUUID().replace(/-/g, '')
      sessions.set(key, login)
      return key
    },
  }
}
