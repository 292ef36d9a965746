/*
 * Draws the top of a contract's page: the programme picture with the title, series and number, the
 * status and, when a payment is on offer, a pay band. The header keeps no state and derives what
 * it shows from the contract it is given. The band owns the payment sequence: it reports the
 * press, fetches the payable items, then opens the payment table or shows an alert. Server flags
 * go through `readFlag`, so a flag sent as 1 counts as set.
 */
import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useCallback, useRef, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { readFlag } from '@/api/flags'
import { type ContractDetails } from '@/api/types'
import { textOf } from '@/lib/serverValues'
import { ContractBg } from '@/screens/contracts/card/ContractBg'
import { DEBT_CAPTION } from '@/screens/contracts/card/ContractCard'
import contractStyles from '@/screens/contracts/card/contractStyles'
import { getContractVisuals } from '@/screens/contracts/card/getContractVisuals'
import { StatusDeptSvg } from '@/screens/contracts/status/StatusDeptSvg'
import { type ContractsStackParamList } from '@/screens/contracts/types'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { useServerCall } from '@/store/actions/useServerCall'
import { BusyOverlay } from '@/ui/components/BusyOverlay'
import { Button } from '@/ui/components/Button'
import { IconRow } from '@/ui/components/IconRow'
import { Colors, Font, FontSize } from '@/ui/theme'

/** Whether the contract offers a contribution to pay now. */
const canPay = (contract: ContractDetails): boolean =>
  readFlag(contract.payment?.isAvailable) && !!contract.finInfo?.date

/** Reports the pay press, asks for the payable items and opens the payment table. */
const usePayment = (contract: ContractDetails) => {
  const navigation = useNavigation<StackNavigationProp<ContractsStackParamList>>()
  const run = useServerCall()
  // Only decides what is drawn, the loader or the button. It can't stop a double press, because
  // the new value is seen only after the next render.
  const [preparing, setPreparing] = useState(false)
  // A second press in the same frame does nothing.
  const running = useRef(false)

  const pay = useCallback(async () => {
    if (running.current) return
    // Set before the first `await`, which leaves no gap for another press to slip through.
    running.current = true
    setPreparing(true)
    // Turned into text once, so the list request and the route parameter carry the same value.
    const contractNumber = textOf(contract.number)
    // The counter belongs to the step: its failure refuses the payment like the list's.
    const outcome = await run(async () => {
      // The answer itself is not used. A rejection here skips the list request below.
      await ApiClient.paymentBtnAuthorizedStatistic()
      return ApiClient.getPaymentList(contractNumber, false)
    })
    // Cleared before the branches, so a refused payment can be tried again.
    running.current = false
    // Leaves before any state change, navigation or alert: an answer that comes after the customer
    // has left the contract must open nothing.
    if (outcome.status === 'dropped') return
    // Comes before the failure check, so the button is back in both cases: under the alert and on
    // return from the payment table.
    setPreparing(false)
    if (outcome.status === 'failed') {
      logger.warn('payment preparation failed', outcome.error)
      alert('Ошибка', 'Оплата недоступна для данного полиса')
      return
    }
    // `Payment` is a nested stack, so `screen` names the route inside it and the inner `params` go
    // to that route.
    navigation.navigate('Payment', {
      screen: 'PaymentTable',
      params: {
        payment: contract.payment,
        contractNumber,
        contractSeries: contract.series,
        paymentList: outcome.data,
      },
    })
  }, [contract, navigation, run])

  return { preparing, pay }
}

/**
 * A component of its own, so the payment hooks run only while the band is mounted.
 * `ContractHeader` returns early without a contract, and hooks can't follow a conditional return.
 */
const PayBand = ({ contract }: { contract: ContractDetails }) => {
  const { preparing, pay } = usePayment(contract)
  return (
    <View style={styles.band} testID="contract.payBand">
      {preparing ? (
        <BusyOverlay busy isBackGroundLight isLoaderLight />
      ) : (
        <Button
          color={Colors.bronze}
          style={styles.payButton}
          onPress={() => void pay()}
          testID="contract.pay"
        >
          Оплатить
        </Button>
      )}
    </View>
  )
}

/** The programme picture with the title, the number, the status and, when due, the pay band. */
export const ContractHeader = ({ contract }: { contract?: ContractDetails }) => {
  if (!contract) return null
  const { statusIcon, productImage, bigProductImage } = getContractVisuals(
    contract.statusCode,
    contract.title,
  )
  // Debt wins over the status code. With status "Действует" and `hasDept` set, both the icon and
  // the caption switch to the debt versions.
  const inDebt = readFlag(contract.hasDept)
  return (
    <ContractBg
      productImage={bigProductImage ?? productImage}
      contractHeight={300}
      borderRadius={0}
    >
      <View
        style={[contractStyles.contractInfo, contractStyles.detailContractInfo, styles.info]}
        testID="contract.header"
      >
        <Text style={[contractStyles.contractTitle, styles.title]} testID="contract.title">
          {textOf(contract.title)}
        </Text>
        <Text
          selectable
          style={[contractStyles.contractNumber, styles.number]}
          testID="contract.number"
        >
          {`${textOf(contract.series)} ${textOf(contract.number)}`}
        </Text>
        <IconRow
          style={contractStyles.status}
          gap={10}
          image={
            inDebt ? (
              <StatusDeptSvg width={32} height={32} testID="contract.debtIcon" />
            ) : (
              statusIcon
            )
          }
          testID="contract.status"
        >
          <Text
            style={[contractStyles.statusCaption, Font.regular]}
            testID="contract.statusCaption"
          >
            {inDebt ? DEBT_CAPTION : textOf(contract.status)}
          </Text>
        </IconRow>
        {canPay(contract) ? <PayBand contract={contract} /> : null}
      </View>
    </ContractBg>
  )
}

/**
 * `band` and `payButton` share the height 45, so swapping the button for the loader doesn't move
 * the layout.
 */
const styles = StyleSheet.create({
  // The shared block has the card's height; here it fills the taller picture.
  info: { height: '100%' },
  title: { fontSize: FontSize.size1 + 7, marginBottom: 7 },
  number: { marginBottom: 7 },
  band: { height: 45, marginTop: 16, backgroundColor: Colors.bronze, justifyContent: 'center' },
  payButton: { height: 45, justifyContent: 'center' },
})
