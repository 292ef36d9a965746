import { type StackNavigationOptions } from '@react-navigation/stack'
import { StyleSheet } from 'react-native'

import { type HeaderBuilderArgs, withSolidHeader } from '@/ui/headers'

/** The solid header with the logotype and no title: the first screen of a tab. */
export const solidHeaderOptions = (args: HeaderBuilderArgs): StackNavigationOptions => ({
  ...withSolidHeader(args),
  title: '',
  headerBackButtonDisplayMode: 'minimal',
})

/** The solid header with the stack's own back button, without a title beside it. */
export const backHeaderOptions = (args: HeaderBuilderArgs): StackNavigationOptions => ({
  ...withSolidHeader(args),
  headerLeft: undefined,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTestID: 'header.back',
  headerLeftContainerStyle: styles.backContainer,
})

const styles = StyleSheet.create({
  backContainer: { marginBottom: 5, paddingLeft: 10, paddingRight: 0 },
})
