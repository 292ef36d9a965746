import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native'
import { useEffect } from 'react'
import { StatusBar } from 'react-native'

import { setTopLevelNavigator } from '@/services/navigation'
import { showLightStatusBar } from '@/services/utils'

import { AuthorizedRootNavigator } from './AuthorizedNavigator'
import { UnauthorizedRootNavigator } from './UnauthorizedNavigator'
import { UpdatePrompt } from './UpdatePrompt'
import { useUpdateCheck } from './useUpdateCheck'

type Props = { isAuthorized: boolean }

export const AppNavigationContainer = ({ isAuthorized }: Props) => {
  const navigationRef = useNavigationContainerRef()
  const { isModalVisible, hide } = useUpdateCheck()

  useEffect(() => {
    setTopLevelNavigator(navigationRef)
  }, [navigationRef])

  useEffect(() => {
    if (isAuthorized) showLightStatusBar()
  }, [isAuthorized])

  return (
    <>
      <StatusBar translucent backgroundColor="transparent" />
      {/* Actions navigate by route name to screens of nested navigators ("Auth", "PIN"). */}
      <NavigationContainer
        navigationInChildEnabled
        ref={navigationRef}
        onReady={() => setTopLevelNavigator(navigationRef)}
      >
        {/* A change of the flag replaces the whole tree, which starts at its first route. */}
        {isAuthorized ? (
          <AuthorizedRootNavigator key="authorized" />
        ) : (
          <UnauthorizedRootNavigator key="unauthorized" />
        )}
      </NavigationContainer>
      <UpdatePrompt isModalVisible={isModalVisible} onHidden={hide} />
    </>
  )
}
