/*
 * Shows up to two cards: the planned strategy, when there is one, and below it the past periods, a
 * card that is drawn even with nothing to list. Both use `HistoryItem` rows, whose date lines are
 * built from timestamps by `dateOf` and `periodText`. The result depends on `chartData` arriving
 * oldest first with the running period last.
 */
import { StyleSheet, View } from 'react-native'

import { type StrategyChartEntry } from '@/api/types'
import { ddmmyyyy } from '@/lib/format/dates'
import { TextP } from '@/ui/components/TextP'
import { Colors, FontFamily, FontSize } from '@/ui/theme'

import { HistoryItem } from './HistoryItem'
import { Island } from './Island'

export interface StrategyHistoryProps {
  /** The periods not planned, oldest first; the last is the running one. */
  chartData: StrategyChartEntry[]
  plannedStrategy?: StrategyChartEntry
}

/**
 * The type check, unlike a truthiness check, lets timestamp 0 through as a real date; an absent
 * one gives an empty string.
 */
const dateOf = (ts: number | undefined) => (typeof ts === 'number' ? ddmmyyyy(new Date(ts)) : '')

/**
 * A period without an end reads only "С" and its start date.
 */
const periodText = ({ beginTs, endTs }: StrategyChartEntry) =>
  typeof endTs === 'number' ? `С ${dateOf(beginTs)} по ${dateOf(endTs)}` : `С ${dateOf(beginTs)}`

/** The planned strategy and the earlier ones, newest first. */
export const StrategyHistory = ({ chartData, plannedStrategy }: StrategyHistoryProps) => {
  const renderPlannedStrategy = () =>
    plannedStrategy ? (
      <Island
        testID="strategies.planned"
        title="Планируемая стратегия"
        contentComponent={
          <HistoryItem
            testID="strategies.planned.item"
            title={plannedStrategy.title}
            body={`Вступит в силу с ${dateOf(plannedStrategy.beginTs)}`}
          />
        }
      />
    ) : null

  const renderHistory = () => {
    // Drops the running period, then turns the rest newest first: [A, B, C] gives [B, A]. `slice`
    // makes a copy, so `reverse` doesn't reorder the caller's array. No entries or a single one
    // leave nothing, which brings up the text about no changes.
    const earlier = chartData.slice(0, -1).reverse()
    return (
      <Island
        testID="strategies.history"
        title="История стратегий"
        contentComponent={
          earlier.length === 0 ? (
            <TextP style={styles.empty}>По договору не было смен стратегий.</TextP>
          ) : (
            <View style={styles.list}>
              {earlier.map((entry, i) => (
                <HistoryItem
                  key={i}
                  testID={`strategies.history.${i}`}
                  color={entry.plot?.color}
                  title={entry.title}
                  body={periodText(entry)}
                />
              ))}
            </View>
          )
        }
      />
    )
  }

  return (
    <View testID="strategies.historyList">
      {renderPlannedStrategy()}
      {renderHistory()}
    </View>
  )
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  empty: { fontFamily: FontFamily.regular, color: Colors.blue, fontSize: FontSize.size5 },
})
