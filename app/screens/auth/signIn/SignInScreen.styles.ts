/*
 * Holds the static styles of the sign-in form. Heights that depend on the measured frame, and
 * border colours that depend on focus, are merged in by the screen at render time. The
 * `noFocusRing` entries are spread last, so they win over earlier keys of the same name.
 */
import { StyleSheet } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'
import { noFocusRing } from '@/ui/theme/styleHelpers'

/**
 * The password block matches the login box in height: 48 plus two 1-point borders makes 50. Its
 * label lies over the input at `left: 16`, so the input's `paddingLeft: 80` keeps typed text clear
 * of it. `overflow: 'hidden'` cuts the square-cornered input and eye to the block's rounded
 * corners.
 */
export const signInStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  upper: { width: '100%' },
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    justifyContent: 'space-between',
  },
  heading: { textAlign: 'center' },
  fieldBox: {
    height: 50,
    backgroundColor: Colors.lightGrey,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldLabel: { color: Colors.darkGrey, marginTop: 4, fontSize: FontSize.size6 },
  loginInput: {
    flex: 1,
    height: '100%',
    paddingLeft: 16,
    color: Colors.blue,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.size4,
    ...noFocusRing,
  },
  passwordBlock: { marginTop: 20, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  passwordField: {
    height: 48,
    backgroundColor: Colors.lightGrey,
    color: Colors.blue,
    paddingLeft: 80,
    borderRadius: 0,
    ...noFocusRing,
  },
  passwordEye: { height: 48, backgroundColor: Colors.lightGrey, borderRadius: 0 },
  passwordLabel: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  forgotStrip: { marginTop: 8, height: 25, alignItems: 'flex-end', justifyContent: 'center' },
  forgotLink: { color: Colors.bronze, fontWeight: 'normal', marginTop: 0, marginBottom: 0 },
  submit: { marginTop: 16 },
  consent: { marginTop: 10, textAlign: 'center', fontSize: 13, color: Colors.darkGrey },
  consentLink: { color: Colors.darkGrey, textDecorationLine: 'underline' },
  // The gap above counts only where the form is taller than its two thirds.
  register: {
    marginTop: 16,
    marginBottom: 20,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.bronze,
  },
  registerLabel: { color: Colors.bronze },
})
