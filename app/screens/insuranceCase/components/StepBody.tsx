import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Colors } from '@/ui/theme'

import { stepStyles } from './stepStyles'

export type StepBodyProps = { content: ReactNode; isActive: boolean; testID?: string }

/** A step's content beside a line from its number; folded, only the gap below remains. */
export const StepBody = ({ content, isActive, testID }: StepBodyProps) => (
  <View style={styles.gap} testID={testID}>
    {isActive ? <View style={[styles.line, stepStyles.body]}>{content}</View> : null}
  </View>
)

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  line: { borderLeftWidth: 1, borderLeftColor: Colors.blue },
})
