/*
 * Styles for the contact choice screen: two lines, each with a radio mark, caption, value and a
 * link to change it, then the confirm button and a note.
 */
import { StyleSheet } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

/**
 * The radius of `mark` and `dot` is half their side, which makes them circles. With a border of 2
 * the 18-wide mark has 14 inside, so the centred dot of 8 leaves a gap of 3 all round; change
 * these sizes together.
 */
export const contactDataStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 30 },
  intro: {
    color: Colors.blue,
    fontSize: FontSize.size4,
    fontFamily: FontFamily.regular,
    marginBottom: 16,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.bronze,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.bronze },
  texts: { flex: 1 },
  caption: {
    color: Colors.grey6,
    fontWeight: 'normal',
    fontFamily: FontFamily.regular,
    marginBottom: 2,
  },
  value: { color: Colors.blue, fontSize: FontSize.size4, fontFamily: FontFamily.regular },
  link: { color: Colors.bronze, fontSize: FontSize.size5, fontFamily: FontFamily.regular },
  confirm: { marginTop: 24, alignSelf: 'stretch' },
  note: {
    color: Colors.grey6,
    fontSize: FontSize.size6,
    fontFamily: FontFamily.regular,
    marginTop: 16,
  },
})
