import { navigate } from '@/services/navigation'

import { type RecurrentResultParams, type RecurrentRouteParams } from './types'

/** Back to the overview beneath the pop-ups; the params merge into the ones it has. */
export const backToRecurrent = (params: RecurrentResultParams = {}) =>
  navigate('Recurrent', params as RecurrentRouteParams)
