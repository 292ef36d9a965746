import { useState } from 'react'
import { Platform, StyleSheet } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { isSetStrategyId } from '@/api/contracts'
import { errorCode } from '@/api/errors'
import { type StrategyChartEntry, type StrategyDictEntry } from '@/api/types'
import { showAlert } from '@/lib/alerts'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { Errors, Messages } from '@/services/messages'
import { updateStrategy } from '@/store/actions/contractsActionTypes'
import { useServerCall } from '@/store/actions/useServerCall'
import { useAppDispatch } from '@/store/hooks'
import { Button } from '@/ui/components/Button'
import { OptionPicker } from '@/ui/components/optionPicker/OptionPicker'
import { type OptionItem, type OptionValue } from '@/ui/components/optionPicker/types'
import { Colors } from '@/ui/theme'

type StrategyId = StrategyChartEntry['strategyId']

export interface ChangeStrategyPickerProps {
  contractNumber: string
  dict?: StrategyDictEntry[]
  /** The last entry of the chart, a planned one included. */
  activeStrategyId?: StrategyId
  /** The plan the details were fetched with. */
  plannedStrategyId?: StrategyId
  /** The chart's own planned entry, which a merged change leaves there. */
  chartPlannedStrategyId?: StrategyId
}

const CONFIRM_DELAY_MS = 100

/**
 * The strategies offered: all but the planned one when there is a plan, else all but the one
 * in force. The trailing blank comes and goes with `flipped`, so a picker that remembers the
 * refused choice sees new items and lets the same one be chosen again.
 * @internal
 */
export const getStrategiesItems = (
  dict: StrategyDictEntry[] | undefined,
  activeStrategyId: StrategyId | undefined,
  plannedStrategyId: StrategyId | undefined,
  flipped: boolean,
): OptionItem[] => {
  const left = isSetStrategyId(plannedStrategyId) ? plannedStrategyId : activeStrategyId
  return (Array.isArray(dict) ? dict : [])
    .filter((entry) => left === undefined || String(entry.id) !== String(left))
    .map((entry) => ({ value: entry.id, label: flipped ? entry.title : `${entry.title} ` }))
}

/** "Сменить стратегию": a choice, its confirmation, the request and the merge of the plan. */
export const ChangeStrategyPicker = ({
  contractNumber,
  dict,
  activeStrategyId,
  plannedStrategyId,
  chartPlannedStrategyId,
}: ChangeStrategyPickerProps) => {
  const dispatch = useAppDispatch()
  const run = useServerCall()
  const [newStrategyId, setNewStrategyId] = useState<OptionValue | null>(null)
  const [flipped, setFlipped] = useState(false)
  const [merged, setMerged] = useState(false)

  const failed = (error: unknown) => {
    logger.warn('update_strategy failed', { code: errorCode(error) })
    const { title, body } = Errors.capital.onChangeStrategy
    showAlert({ title, message: body })
  }

  const changeStrategy = async (id: OptionValue) => {
    const outcome = await run(() => ApiClient.updateStrategy(contractNumber, id), { busy: true })
    if (outcome.status === 'dropped') return
    if (outcome.status === 'failed') {
      failed(outcome.error)
      return
    }
    const { planned, message } = outcome.data
    alert(Messages.capital.onChangeStrategy.title, message, [
      {
        text: 'OK',
        onPress: () => {
          if (!planned) return
          dispatch(updateStrategy(planned, contractNumber))
          setMerged(true)
        },
      },
    ])
  }

  const onChangeStrategy = (value?: OptionValue | null) => {
    const id = value ?? newStrategyId
    if (!isSetStrategyId(id)) return
    setTimeout(() => {
      alert(Messages.capital.confirmChanging.title, Messages.capital.confirmChanging.body, [
        { text: 'Да', onPress: () => void changeStrategy(id) },
        { text: 'Нет', style: 'cancel', onPress: () => setFlipped((f) => !f) },
      ])
    }, CONFIRM_DELAY_MS)
  }

  // iOS remembers the wheel's value until "Done"; elsewhere a choice counts at once.
  const onValueChange = (value: OptionValue | null) => {
    if (Platform.OS !== 'ios') {
      onChangeStrategy(value)
      return
    }
    setNewStrategyId(value)
  }
  const onDonePress = () => {
    if (Platform.OS === 'ios') onChangeStrategy()
  }

  const planned = merged ? chartPlannedStrategyId : plannedStrategyId
  return (
    <OptionPicker
      testID="strategies.picker"
      placeholder={{ label: 'Назад...' }}
      items={getStrategiesItems(dict, activeStrategyId, planned, flipped)}
      onValueChange={onValueChange}
      onDonePress={onDonePress}
    >
      <Button color={Colors.bronze} style={styles.button} testID="strategies.change">
        Сменить стратегию
      </Button>
    </OptionPicker>
  )
}

const styles = StyleSheet.create({
  button: { height: 45, justifyContent: 'center' },
})
