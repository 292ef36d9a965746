// Demo customer of the stand-in server. Operations read and change it in place.
export type DemoUser = {
  login: string
  password: string
}

export type DemoData = {
  user: DemoUser
  versions: { ios: string; android: string }
}

export const DEMO_LOGIN = 'demouser'
export const DEMO_PASSWORD = 'demo2027'

export const createDemoData = (): DemoData => ({
  user: { login: DEMO_LOGIN, password: DEMO_PASSWORD },
  versions: { ios: '1.4.0', android: '1.4.0' },
})
