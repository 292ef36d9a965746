import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type ContractDetails } from '@/api/types'
import ContractBg from '@/screens/contracts/card/ContractBg'
import contractStyles from '@/screens/contracts/card/contractStyles'
import { getContractVisuals } from '@/screens/contracts/card/getContractVisuals'
import { StatusDeptSvg } from '@/screens/contracts/status/StatusDeptSvg'
import { type ContractsStackParamList } from '@/screens/contracts/types'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { BusyOverlay } from '@/ui/components/BusyOverlay'
import { Button } from '@/ui/components/Button'
import { IconRow } from '@/ui/components/IconRow'
import { Colors, Font, FontSize } from '@/ui/theme'

export const DEBT_CAPTION = 'Наличие задолженности'

/** Whether the contract offers a contribution to pay now. */
export const canPay = (contract: ContractDetails): boolean =>
  contract.payment?.isAvailable === true && !!contract.finInfo?.date

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)

/** Reports the pay press, asks for the payable items and opens the payment table. */
const usePayment = (contract: ContractDetails) => {
  const navigation = useNavigation<StackNavigationProp<ContractsStackParamList>>()
  const [preparing, setPreparing] = useState(false)
  // A second press in the same frame, or an answer after the screen has gone, does nothing.
  const running = useRef(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const pay = useCallback(async () => {
    if (running.current) return
    running.current = true
    setPreparing(true)
    const contractNumber = text(contract.number)
    try {
      await ApiClient.paymentBtnAuthorizedStatistic()
      const paymentList = await ApiClient.getPaymentList(contractNumber, false)
      if (!mounted.current) return
      setPreparing(false)
      navigation.navigate('Payment', {
        screen: 'PaymentTable',
        params: {
          payment: contract.payment,
          contractNumber,
          contractSeries: contract.series,
          paymentList,
        },
      })
    } catch (error) {
      logger.warn('payment preparation failed', error)
      if (!mounted.current) return
      setPreparing(false)
      alert('Ошибка', 'Оплата недоступна для данного полиса')
    } finally {
      running.current = false
    }
  }, [contract, navigation])

  return { preparing, pay }
}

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
  const inDebt = contract.hasDept === true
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
          {text(contract.title)}
        </Text>
        <Text
          selectable
          style={[contractStyles.contractNumber, styles.number]}
          testID="contract.number"
        >
          {`${text(contract.series)} ${text(contract.number)}`}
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
            {inDebt ? DEBT_CAPTION : text(contract.status)}
          </Text>
        </IconRow>
        {canPay(contract) ? <PayBand contract={contract} /> : null}
      </View>
    </ContractBg>
  )
}

const styles = StyleSheet.create({
  // The shared block has the card's height; here it fills the taller picture.
  info: { height: '100%' },
  title: { fontSize: FontSize.size1 + 7, marginBottom: 7 },
  number: { marginBottom: 7 },
  band: { height: 45, marginTop: 16, backgroundColor: Colors.bronze, justifyContent: 'center' },
  payButton: { height: 45, justifyContent: 'center' },
})
