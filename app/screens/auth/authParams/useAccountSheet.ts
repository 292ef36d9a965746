/*
 * Links a sheet's life to its navigation route: hiding is requested through state or the handle,
 * and the route is popped only in `onHide`.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'

import { type SheetHandle } from '@/ui/components/BottomSheetModal'

/** The sheet of a route: open from the start; once closed it leaves the route. */
export const useAccountSheet = () => {
  const navigation = useNavigation()
  const [isModalVisible, setModalVisible] = useState(true)
  const handle = useRef<SheetHandle | null>(null)

  const setExternalRef = useCallback((sheet: SheetHandle) => {
    handle.current = sheet
  }, [])
  // The check covers a route with nothing beneath it, where `goBack` would be an unhandled action.
  const onHide = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
  }, [navigation])
  const onClose = useCallback(() => setModalVisible(false), [])
  const close = useCallback(() => handle.current?.close(), [])

  return { sheetProps: { isModalVisible, setExternalRef, onHide, onClose }, close }
}
