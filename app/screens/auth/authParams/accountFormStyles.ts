import { Dimensions, Platform, StyleSheet } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

// Taken once at start, like the other sizes of the app.
const formWidth = Dimensions.get('window').width / 1.5

/** The account forms: the login and password sheets. */
export const accountFormStyles = StyleSheet.create({
  tableHeader: {
    letterSpacing: Platform.OS === 'ios' ? 1 : 0.3,
    color: Colors.blue,
    paddingBottom: 0,
  },
  inputField: {
    fontFamily: FontFamily.regular,
    backgroundColor: Colors.grey,
    padding: 10,
    borderRadius: 5,
    marginTop: 10,
    fontSize: FontSize.size5,
    width: formWidth,
  },
  inputFieldWithEyeContainer: {
    backgroundColor: Colors.grey,
    borderRadius: 5,
    marginTop: 10,
    width: formWidth,
  },
})

/** Width of the login sheet's fields and button. */
export const accountFormWidth = formWidth
