import {
  type NavigationAction,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { StatusBar } from 'react-native'

import { showLightStatusBar } from '@/navigation/statusBar'
import { afterScreenDrawn, lazyScreen } from '@/screens/lazy/lazyScreen'
import { setSignedInPreload } from '@/screens/lazy/signedInPreload'
import { logger } from '@/services/logger'
import { setTopLevelNavigator } from '@/services/navigation'
import { preloadSheetControlWhenIdle } from '@/ui/components/SheetRoot'
import { TransitionShield } from '@/ui/stack/TransitionShield'
import { createMoveWatcher } from '@/ui/stack/transitionShield'

import { documentTitleOptions } from './documentTitle'
import { UnauthorizedRootNavigator } from './UnauthorizedNavigator'
import { UpdatePrompt } from './UpdatePrompt'
import { useUpdateCheck } from './useUpdateCheck'

// The signed-out start does not fetch the signed-in screens.
const AuthorizedRootNavigator = lazyScreen(() =>
  import('./AuthorizedNavigator').then((m) => m.AuthorizedRootNavigator),
)

// Fetched as a sign-in begins; a failure here is left to the mounts, which offer another try.
setSignedInPreload(async () => {
  await AuthorizedRootNavigator.preload()
  try {
    const { preloadTabStacks } = await import('./AuthorizedNavigator')
    await preloadTabStacks()
  } catch (error) {
    logger.warn('Signed-in screens preload failed', error)
  }
})

type Props = { isAuthorized: boolean }

export const AppNavigationContainer = ({ isAuthorized }: Props) => {
  const navigationRef = useNavigationContainerRef()
  const { isModalVisible, hide } = useUpdateCheck()

  useEffect(() => {
    setTopLevelNavigator(navigationRef)
  }, [navigationRef])

  useEffect(() => {
    if (!isAuthorized) return
    showLightStatusBar()
    preloadSheetControlWhenIdle()
  }, [isAuthorized])

  // While a root is being fetched the container is not ready and the navigation service holds
  // what it is asked; the new root's first state lets it go on.
  // A press that shows another screen of a stack holds the next presses until it is in place.
  const [watchMoves] = useState(createMoveWatcher)
  const onStateChange = useCallback(
    (state: object | undefined) => {
      watchMoves(state)
      setTopLevelNavigator(navigationRef)
    },
    [navigationRef, watchMoves],
  )

  // A route of a stack whose code is still coming is not known yet: try again once it is drawn.
  const onUnhandledAction = useCallback(
    (action: NavigationAction) => {
      const retry = () => {
        if (navigationRef.isReady()) navigationRef.dispatch(action)
      }
      if (action.type === 'NAVIGATE' && afterScreenDrawn(retry)) return
      logger.warn(`Navigation ${action.type} was not handled`, action.payload)
    },
    [navigationRef],
  )

  return (
    <>
      <StatusBar translucent backgroundColor="transparent" />
      {/* Actions navigate by route name to screens of nested navigators ("Auth", "PIN"). */}
      <NavigationContainer
        navigationInChildEnabled
        documentTitle={documentTitleOptions}
        ref={navigationRef}
        onReady={() => {
          watchMoves(navigationRef.getRootState())
          setTopLevelNavigator(navigationRef)
        }}
        onStateChange={onStateChange}
        onUnhandledAction={onUnhandledAction}
      >
        {/* A change of the flag replaces the whole tree, which starts at its first route. */}
        {isAuthorized ? (
          <AuthorizedRootNavigator key="authorized" />
        ) : (
          <UnauthorizedRootNavigator key="unauthorized" />
        )}
      </NavigationContainer>
      <TransitionShield />
      <UpdatePrompt isModalVisible={isModalVisible} onHidden={hide} />
    </>
  )
}
