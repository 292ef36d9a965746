/*
 * Draws a step's tappable bar: a numbered square, then the title and an arrow that points up while
 * the step is open. It keeps no state: isOpen comes in from outside and a tap only calls onPress.
 * The bar's height and the square's size come from stepStyles, which also places the body's line,
 * so header and body stay aligned.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { TextP } from '@/ui/components/TextP'
import { ArrowDownIcon } from '@/ui/icons/ArrowDownIcon'
import { ArrowUpIcon } from '@/ui/icons/ArrowUpIcon'
import { Colors, Font, FontSize } from '@/ui/theme'

import { stepStyles } from './stepStyles'

export type StepHeaderProps = {
  title: string
  index: number
  isOpen: boolean
  onPress: () => void
}

/** The numbered bar of a step; a tap opens or folds it. */
export const StepHeader = ({ title, index, isOpen, onPress }: StepHeaderProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    aria-expanded={isOpen}
    activeOpacity={0.9}
    onPress={onPress}
    style={[styles.row, stepStyles.step]}
    testID={`insuranceCase.step.${index}`}
  >
    <View style={[styles.number, stepStyles.number]}>
      <TextP style={styles.numberText}>{index}</TextP>
    </View>
    <View style={styles.titleBox}>
      <TextP style={styles.title}>{title}</TextP>
      {isOpen ? <ArrowUpIcon color={Colors.blue} /> : <ArrowDownIcon color={Colors.blue} />}
    </View>
  </TouchableOpacity>
)

/**
 * The square rounds its left corners and the title box its right ones, so they read as one bar;
 * flexShrink lets a long title wrap instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 5, backgroundColor: Colors.white },
  number: {
    backgroundColor: Colors.bronze,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { ...Font.bold, color: Colors.white, fontSize: FontSize.size1 },
  titleBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.lightGrey,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    paddingHorizontal: 15,
  },
  title: { ...Font.bold, color: Colors.blue, fontSize: FontSize.size3, flexShrink: 1 },
})
