/*
 * Draws the list of a contract's sections and opens the one that is tapped. A fixed table
 * describes the rows in display order; a row with a condition is dropped when the contract doesn't
 * meet it. A tap navigates to the row's route with the contract of the latest render as the only
 * parameter, which is why the table accepts only routes that take one.
 */
import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { type ReactElement } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { readFlag } from '@/api/flags'
import { type ContractDetails } from '@/api/types'
import contractStyles from '@/screens/contracts/card/contractStyles'
import { type ContractsStackParamList } from '@/screens/contracts/types'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon'
import { UserSvg } from '@/ui/icons/UserSvg'
import { Colors } from '@/ui/theme'

import {
  BanknoteIcon,
  BeneficiarySvg,
  ChartIcon,
  InfoSvg,
  RecurrentSvg,
  ShieldSvg,
  WalletSvg,
} from './menuIcons'

/** The routes of the contracts stack that take the whole contract as `contract`. */
type ContractSectionRoute = {
  /**
   * Maps each route name to itself or to `never`, then indexes by all the keys, which leaves a
   * union of the matching names. A route that takes only a contract number becomes `never`, and
   * using it in the table fails the type check.
   */
  [R in keyof ContractsStackParamList]: ContractsStackParamList[R] extends {
    contract: ContractDetails
  }
    ? R
    : never
}[keyof ContractsStackParamList]

/**
 * `route` also serves as the React key and the end of the test id, so it must be unique in the
 * table. An entry without `shown` is offered for every contract.
 */
type MenuEntry = {
  route: ContractSectionRoute
  caption: string
  icon: ReactElement
  shown?: (contract: ContractDetails) => boolean
}

/**
 * The icons are elements created once, when the module loads, and reused by each render, so they
 * can't depend on the contract.
 */
const ENTRIES: MenuEntry[] = [
  { route: 'CommonInfo', caption: 'Общая информация', icon: <InfoSvg color={Colors.bronze} /> },
  {
    route: 'InsRisks',
    caption: 'Программа страхования',
    icon: <ShieldSvg color={Colors.bronze} />,
  },
  { route: 'InsuredPersones', caption: 'Застрахованные', icon: <UserSvg color={Colors.bronze} /> },
  {
    route: 'FinInfo',
    caption: 'Финансовая информация',
    icon: <BanknoteIcon color={Colors.bronze} />,
  },
  { route: 'PaymentHistory', caption: 'Платежи', icon: <WalletSvg color={Colors.bronze} /> },
  {
    route: 'Beneficiary',
    caption: 'Выгодоприобретатели',
    icon: <BeneficiarySvg width={25} color={Colors.bronze} />,
  },
  {
    route: 'RecurrentNavigator',
    caption: 'Автоплатеж',
    icon: <RecurrentSvg color={Colors.bronze} />,
    // `recurrent` may be null or missing; the flag is then undefined, reads as unset and the row
    // is left out.
    shown: (c) => readFlag(c.recurrent?.canRecurrentMobile),
  },
  {
    route: 'CapitalModal',
    caption: 'Стратегии',
    icon: <ChartIcon width={25} color={Colors.bronze} />,
    // The flag may come as a boolean or a number: 1 shows the row, 0 hides it.
    shown: (c) => readFlag(c.hasCapitalPlot),
  },
]

/** The entries a contract offers, in menu order. */
const menuEntries = (contract: ContractDetails): MenuEntry[] =>
  ENTRIES.filter((e) => !e.shown || e.shown(contract))

/** The contract's sections; each opens with the contract as it is now. */
export const ContractMenu = ({ contract }: { contract?: ContractDetails }) => {
  // Must stay above the early return, since hooks have to run in the same order on each render,
  // with or without a contract.
  const navigation = useNavigation<StackNavigationProp<ContractsStackParamList>>()
  if (!contract) return null
  return (
    <View testID="contract.menu">
      {menuEntries(contract).map(({ route, caption, icon }) => (
        <TouchableOpacity
          key={route}
          testID={`contract.menu.${route}`}
          accessibilityRole="button"
          style={contractStyles.listItem}
          onPress={() => navigation.navigate(route, { contract })}
        >
          <View style={contractStyles.itemIconContainer}>{icon}</View>
          <View style={styles.column}>
            <View style={contractStyles.itemTextContainer}>
              <Text style={contractStyles.itemCaption}>{caption}</Text>
              <View style={contractStyles.listItemArrow}>
                <ChevronRightIcon height={14} color={Colors.grey6} />
              </View>
            </View>
            <HorizontalLine color={Colors.horizontalLineColor} />
          </View>
        </TouchableOpacity>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { flex: 1 },
})
