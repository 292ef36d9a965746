import { StyleSheet } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

/** Menu rows with an icon, a text and a chevron ("Ещё", the sign-in parameters). */
export const menuStyles = StyleSheet.create({
  linksContainer: { flexDirection: 'row', marginBottom: 20 },
  iconContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    height: 25,
  },
  linkContentContainer: {
    flexDirection: 'row',
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  linkText: { fontFamily: FontFamily.regular, fontSize: FontSize.size4, color: Colors.blue },
  socials: { flexDirection: 'row', justifyContent: 'space-between' },
  socialContainer: {},
})
