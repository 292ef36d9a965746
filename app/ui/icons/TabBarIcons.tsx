import { type ComponentType, type ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { Colors, FontFamily } from '@/ui/theme'

import { type ColorIconProps } from './SvgIcon'
import { TabAuthFilledIcon } from './tabs/TabAuthFilledIcon'
import { TabAuthIcon } from './tabs/TabAuthIcon'
import { TabCertificatesFilledIcon } from './tabs/TabCertificatesFilledIcon'
import { TabCertificatesIcon } from './tabs/TabCertificatesIcon'
import { TabContractsFilledIcon } from './tabs/TabContractsFilledIcon'
import { TabContractsIcon } from './tabs/TabContractsIcon'
import { TabDocumentsFilledIcon } from './tabs/TabDocumentsFilledIcon'
import { TabDocumentsIcon } from './tabs/TabDocumentsIcon'
import { TabInsuranceCaseFilledIcon } from './tabs/TabInsuranceCaseFilledIcon'
import { TabInsuranceCaseIcon } from './tabs/TabInsuranceCaseIcon'
import { TabMoreFilledIcon } from './tabs/TabMoreFilledIcon'
import { TabMoreIcon } from './tabs/TabMoreIcon'
import { TabPaymentFilledIcon } from './tabs/TabPaymentFilledIcon'
import { TabPaymentIcon } from './tabs/TabPaymentIcon'

type Icon = ComponentType<ColorIconProps>
export type TabName =
  'auth' | 'payment' | 'contracts' | 'insuranceCase' | 'certificates' | 'documents' | 'more'

const pairs: Record<TabName, { outline: Icon; filled: Icon }> = {
  auth: { outline: TabAuthIcon, filled: TabAuthFilledIcon },
  payment: { outline: TabPaymentIcon, filled: TabPaymentFilledIcon },
  contracts: { outline: TabContractsIcon, filled: TabContractsFilledIcon },
  insuranceCase: { outline: TabInsuranceCaseIcon, filled: TabInsuranceCaseFilledIcon },
  certificates: { outline: TabCertificatesIcon, filled: TabCertificatesFilledIcon },
  documents: { outline: TabDocumentsIcon, filled: TabDocumentsFilledIcon },
  more: { outline: TabMoreIcon, filled: TabMoreFilledIcon },
}

const ICON_SIZE = 24
const WIDE_FROM = 100
const SMALL_TEXT_FROM = 11

/** The red count over the documents tab; nothing for a count of 0 or less. */
const TabBadge = ({ count }: { count?: number }) => {
  if (typeof count !== 'number' || !(count > 0)) return null
  const wide = count >= WIDE_FROM
  return (
    <>
      <View
        testID="tab.badge.backing"
        style={[badgeStyles.layer, badgeStyles.backing, { width: wide ? 25 : 18 }]}
      />
      <View
        testID="tab.badge"
        style={[badgeStyles.layer, badgeStyles.disc, { width: wide ? 25 : 16 }]}
      >
        <Text
          testID="tab.badge.text"
          style={[badgeStyles.text, { fontSize: count >= SMALL_TEXT_FROM ? 9 : 11 }]}
        >
          {count}
        </Text>
      </View>
    </>
  )
}

const tabIcon = (name: TabName, focused: boolean, extra?: ReactNode) => {
  const { outline: Outline, filled: Filled } = pairs[name]
  const Drawn = focused ? Filled : Outline
  return (
    <View testID={`tab.icon.${name}${focused ? '.focused' : ''}`} style={styles.container}>
      <Drawn width={ICON_SIZE} height={ICON_SIZE} />
      {extra}
    </View>
  )
}

/** One function a tab: the filled icon while its tab is shown, the outline otherwise. */
export const TabBarIcons = {
  auth: (focused: boolean) => tabIcon('auth', focused),
  payment: (focused: boolean) => tabIcon('payment', focused),
  contracts: (focused: boolean) => tabIcon('contracts', focused),
  insuranceCase: (focused: boolean) => tabIcon('insuranceCase', focused),
  certificates: (focused: boolean) => tabIcon('certificates', focused),
  documents: (focused: boolean, count?: number) =>
    tabIcon('documents', focused, <TabBadge count={count} />),
  more: (focused: boolean) => tabIcon('more', focused),
} as const

const styles = StyleSheet.create({
  container: { paddingTop: 10 },
})

const badgeStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 6, right: -9, borderRadius: 50 },
  backing: { height: 18, backgroundColor: Colors.white },
  disc: {
    height: 16,
    backgroundColor: Colors.tenderRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Colors.white,
    fontFamily: FontFamily.bold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
})
