/*
 * Passes sign-in and sign-out on to the push services: the notifications go to the store and the
 * icon badge follows the state.
 */
import { type CabinetData } from '@/api/types'
import { logger } from '@/services/logger'

import { type AppDispatch, type GetState } from '../types'
import { saveMessages } from './pushActionTypes'
import { pushPlatform } from './pushPlatform'

// A badge or listener that fails must not undo a sign-in or a sign-out.
const quietly = async (what: string, step: () => void | Promise<void>) => {
  try {
    // Called inside the try, so a step that throws directly is caught just like one that rejects.
    await step()
  } catch (error) {
    logger.warn(`${what} failed`, error)
  }
}

/** The push side of the sign-in hooks. */
export const pushSignInHandlers = {
  onSignIn: async (dispatch: AppDispatch, getState: GetState, cabinetData: CabinetData) => {
    // Must come before the badge is read, since the count is taken from the state this action
    // updates.
    dispatch(saveMessages(cabinetData.notifications))
    const badge = getState().push.badge ?? 0
    await quietly('Setting the badge', () => pushPlatform().setBadge(badge))
  },

  onSignOut: async (_dispatch: AppDispatch, _getState: GetState) => {
    // Each step has its own guard, so a failure here still lets the next two run.
    await quietly('Setting the badge', () => pushPlatform().setBadge(0))
    await quietly('Stopping push messages', () => pushPlatform().stopMessaging())
    await quietly('Unregistering notifications', () =>
      pushPlatform().unregisterLocalNotifications(),
    )
  },
}
