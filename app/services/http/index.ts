import { createHttp } from './createHttp'

// fetch and FormData behave alike in the browser and in React Native, so one file serves both.
export const http = createHttp()

export type { Http, HttpAnswer } from './types'
