import { StyleSheet } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

/** Rows of the "More" menu; the sign-in parameters screen draws its rows with them too. */
export const moreStyles = StyleSheet.create({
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
