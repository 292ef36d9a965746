import { Dimensions, StyleSheet } from 'react-native'

import { Colors } from '@/ui/theme'
import { hasNotch } from '@/ui/theme/deviceShape'

const barHeight = hasNotch() ? 83 : 50

// Below 360 points five tabs leave too little room for "Документы" at the usual size: the titles
// go a point smaller and reach into the tab button's 5-point side padding, so every title shows
// whole.
const narrow = Dimensions.get('window').width < 360

/** Tab-bar styles shared by both root navigators. */
export const MenuStyle = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: Colors.horizontalLineColor,
    height: barHeight,
  },
  tab: { flex: 1, height: barHeight, justifyContent: 'flex-start' },
  icon: { flex: 1, maxHeight: 24 },
  label: {
    fontSize: narrow ? 10 : 11,
    textAlign: 'center',
    lineHeight: 13,
    top: 8,
    // The label reaches 5 points into each side of its button: 125% lifts the text's 100% cap.
    ...(narrow
      ? {
          letterSpacing: -0.2,
          marginHorizontal: -5,
          alignSelf: 'stretch' as const,
          maxWidth: '125%' as const,
        }
      : {}),
  },
  barAuthorized: {},
  tabAuthorized: {},
})

/** Header container styles of modal screens. */
export const ModalStyle = StyleSheet.create({
  headerLeftContainerStyle: { paddingLeft: 10, paddingRight: 10 },
  headerRightContainerStyle: { paddingLeft: 10, paddingRight: 10 },
})
