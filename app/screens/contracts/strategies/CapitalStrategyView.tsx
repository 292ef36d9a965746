/*
 * Lays out a contract's strategy from chart data of unknown shape. The data is read in two ways:
 * leniently into entries, which feed the panel, the picker and the history, and strictly by
 * validateChartData, which alone decides whether the chart is drawn. Entries are then split into
 * unplanned ones and the first planned one. Under isAndroid16() a reduced layout with the chart
 * and the history replaces the full one.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { readFlag, type ServerFlag } from '@/api/flags'
import { type CapitalInfo, type StrategyChartEntry } from '@/api/types'
import { ddmmyyyy } from '@/lib/format/dates'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { Spacer } from '@/ui/components/Spacer'
import { Colors, FontSize, Layout } from '@/ui/theme'

import { CapitalChartCard } from './CapitalChartCard'
import { ChangeStrategyPicker } from './ChangeStrategyPicker'
import { HistoryItem } from './HistoryItem'
import { Island } from './Island'
import { isAndroid16 } from './platform'
import { StrategyHistory } from './StrategyHistory'

export interface CapitalStrategyViewProps {
  statusCode?: number | string
  contractNumber: string
  /**
   * Unknown on purpose: a value that is no array must still give a usable view.
   */
  chartData?: unknown
  strategiesDict?: CapitalInfo['strategiesDict']
  denyChangeStrategy?: ServerFlag
  plannedStrategy?: CapitalInfo['plannedStrategy']
}

// In force and indexation: the strategy runs now.
const RUNNING_STATUSES = [3, 6]

/**
 * A list whose every unplanned entry has a plot.
 * @internal
 */
export const validateChartData = (chartData: unknown): chartData is StrategyChartEntry[] =>
  Array.isArray(chartData) &&
  chartData.every(
    (e) =>
      !!e && typeof e === 'object' && (readFlag((e as StrategyChartEntry).planned) || !!e.plot),
  )

/**
 * Drops elements that are no objects instead of refusing the list, so one bad element costs the
 * chart but not the panel or the history.
 */
const entriesOf = (chartData: unknown): StrategyChartEntry[] =>
  Array.isArray(chartData)
    ? chartData.filter((e): e is StrategyChartEntry => !!e && typeof e === 'object')
    : []

/**
 * Number() lets the text '3' match the status 3; a missing status gives the "chosen" heading.
 */
const headingOf = (statusCode: number | string | undefined) =>
  statusCode !== undefined && RUNNING_STATUSES.includes(Number(statusCode))
    ? 'Текущая стратегия'
    : 'Выбранная стратегия'

/** The contract's strategy: the panel with the chart and the change, then the history. */
export const CapitalStrategyView = ({
  statusCode,
  contractNumber,
  chartData,
  strategiesDict,
  denyChangeStrategy,
  plannedStrategy,
}: CapitalStrategyViewProps) => {
  const entries = entriesOf(chartData)
  // Nothing is sorted here: the order of the list decides, and a plan at its end becomes the one
  // shown. For an empty list this is undefined and the panel stays empty.
  const last = entries[entries.length - 1]
  const unplanned = entries.filter((e) => !e.planned)
  const firstPlanned = entries.find((e) => e.planned)
  // Tests the raw data, not `entries`, so an element dropped above still refuses the chart.
  const chartValid = validateChartData(chartData)

  const renderCurrentStrategy = () => (
    <Island
      testID="strategies.current"
      backgroundColor="transparent"
      contentComponent={
        last ? (
          <HistoryItem
            testID="strategies.current.item"
            color={last.plot?.color}
            title={last.title}
            body={`Дата начала: ${typeof last.beginTs === 'number' ? ddmmyyyy(new Date(last.beginTs)) : ''}`}
          />
        ) : null
      }
    />
  )

  // An empty plannedStrategy record gives an undefined id, meaning no plan. Both plan ids are
  // passed because the picker moves from the fetched one to the chart's own after a change is
  // merged.
  const renderStrategyPicker = () =>
    readFlag(denyChangeStrategy) ? null : (
      <ChangeStrategyPicker
        contractNumber={contractNumber}
        dict={strategiesDict}
        activeStrategyId={last?.strategyId}
        plannedStrategyId={(plannedStrategy as StrategyChartEntry | null | undefined)?.strategyId}
        chartPlannedStrategyId={firstPlanned?.strategyId}
      />
    )

  const renderHistory = () => (
    <StrategyHistory chartData={unplanned} plannedStrategy={firstPlanned} />
  )

  // Called as a function, not mounted as a component: a function created anew on each render would
  // be a new component type, and remounting would reset the chart card's measurements and the
  // picker's state. The empty chart box keeps the picker in place when the data is refused.
  const renderCommonComponent = () => (
    <View style={[styles.column, Layout.pt5]} testID="strategies.view">
      <CapsTitle withUppercase={false} style={styles.heading} testID="strategies.heading">
        {headingOf(statusCode)}
      </CapsTitle>
      <Spacer h={10} />
      <View style={styles.panel} testID="strategies.panel">
        {renderCurrentStrategy()}
        <HorizontalLine marginBottom={10} />
        {chartValid ? (
          <View style={styles.chartBox}>
            <CapitalChartCard chartData={unplanned} />
          </View>
        ) : (
          <View style={styles.chartBox} />
        )}
        {renderStrategyPicker()}
      </View>
      <ScrollView style={styles.history} testID="strategies.scroll">
        {renderHistory()}
      </ScrollView>
    </View>
  )

  const renderAndroid16Component = () => (
    <View style={[styles.column, Layout.pt5]} testID="strategies.view">
      {chartValid ? (
        <View style={styles.android16Chart}>
          <CapitalChartCard chartData={unplanned} title="Динамика ожидаемой выплаты" />
        </View>
      ) : null}
      {renderHistory()}
    </View>
  )

  return isAndroid16() ? renderAndroid16Component() : renderCommonComponent()
}

/**
 * The panel and the history share the height left by the heading at 2.5 to 1, about 71% for the
 * panel. The 200-high box holds the 150-high chart and leaves 50 for its title and surroundings.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingLeft: 10, paddingRight: 10 },
  heading: { color: Colors.blue, fontSize: FontSize.size1, margin: 0 },
  panel: { flex: 2.5, backgroundColor: Colors.lightGrey, padding: 10, marginBottom: 15 },
  chartBox: { flex: 1 },
  history: { flex: 1 },
  android16Chart: { height: 200 },
})
