/*
 * Renders each menu icon and compares the width and height that reach the drawn node with the
 * expected pair. The table covers default sizes, one or both sizes given, and the banknote, which
 * ignores the size asked for.
 */
import { render, screen } from '@testing-library/react-native'
import { type ReactElement } from 'react'
import { StyleSheet } from 'react-native'

import {
  BanknoteIcon,
  BeneficiarySvg,
  ChartIcon,
  InfoSvg,
  RecurrentSvg,
  ShieldSvg,
  WalletSvg,
} from './menuIcons'

// [what, icon, drawn width, drawn height]
const cases: [string, ReactElement, number, number][] = [
  ['InfoSvg default', <InfoSvg testID="icon" />, 24, 24],
  ['ShieldSvg 30 x 30', <ShieldSvg testID="icon" width={30} height={30} />, 30, 30],
  ['WalletSvg default', <WalletSvg testID="icon" />, 24, 24],
  ['BeneficiarySvg width 25', <BeneficiarySvg testID="icon" width={25} />, 25, 24],
  ['RecurrentSvg default', <RecurrentSvg testID="icon" />, 23, 24],
  ['ChartIcon default', <ChartIcon testID="icon" />, 24, 24],
  ['ChartIcon width 25', <ChartIcon testID="icon" width={25} />, 25, 25],
  ['BanknoteIcon asked 40 x 20', <BanknoteIcon testID="icon" width={40} height={20} />, 24, 24],
]

describe('contract menu icons', () => {
  // Only the name goes into the test title. A chart given just a width of 25 must come out 25 by
  // 25.
  it.each(cases)('%s', (_what, icon, width, height) => {
    render(icon)
    const box = StyleSheet.flatten(screen.getByTestId('icon').props.style)
    expect([box.width, box.height]).toEqual([width, height])
  })
})
