import { StyleSheet } from 'react-native'

import { Colors } from '@/ui/theme/colors'
import { hasNotch } from '@/ui/theme/deviceShape'

const barHeight = hasNotch() ? 83 : 50

/** Tab-bar styles shared by both root navigators. */
export const MenuStyle = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: Colors.horizontalLineColor,
    height: barHeight,
  },
  tab: { flex: 1, height: barHeight, justifyContent: 'flex-start' },
  icon: { flex: 1, maxHeight: 24 },
  label: { fontSize: 11, textAlign: 'center', lineHeight: 13, top: 8 },
  barAuthorized: {},
  tabAuthorized: {},
})

/** Header container styles of modal screens. */
export const ModalStyle = StyleSheet.create({
  headerLeftContainerStyle: { paddingLeft: 10, paddingRight: 10 },
  headerRightContainerStyle: { paddingLeft: 10, paddingRight: 10 },
})
