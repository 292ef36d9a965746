/*
 * Loads the customer's requests on mount and again whenever a filter is applied, then draws them
 * as dated sections or as an empty state. The applied filter, the groups and the selected request
 * are local state. The open flag and the badge count live in the store, because the funnel button
 * sits in the navigator's header, outside this tree. Applying a filter passes the new values
 * straight to the load, and selecting a row fills the details sheet.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react'
import { ScrollView, SectionList, StyleSheet, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type RequestRecord } from '@/api/profileReaders'
import { changeFilterCount, toggleFilterModal } from '@/store/actions/requestFilterActions'
import { useServerCall } from '@/store/actions/useServerCall'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { TextP } from '@/ui/components/TextP'

import { BottomModalFilter } from './components/BottomModalFilter'
import { BottomModalItem } from './components/BottomModalItem'
import {
  EmptyContractRequestsHistory,
  EmptyRequestsHistory,
} from './components/EmptyRequestsHistory'
import { RequestItem, RequestItemHeader } from './components/RequestItem'
import { RightFilter } from './components/RightFilter'
import {
  countFilters,
  emptyStateOf,
  feedbackArgs,
  groupRequests,
  HISTORY_NOTE,
} from './requestsHistory'
import { NO_FILTER, type RequestFilter, type RequestGroup } from './types'

/**
 * Defined outside the component so that the header option stays the same function across renders.
 */
const headerRight = () => <RightFilter />

/** The requests sent from the cabinet, under their dates, with a filter and a details sheet. */
export const RequestsHistoryScreen = () => {
  const navigation = useNavigation()
  const dispatch = useAppDispatch()
  const isOpen = useAppSelector((state) => state.requestStore.isOpen)
  // Replaced only by a successful answer, so a failed reload leaves the previous groups on screen.
  const [groups, setGroups] = useState<RequestGroup[]>([])
  // Becomes true after the first load, failed or not, and never goes back; until then neither the
  // list nor an empty state is drawn.
  const [loaded, setLoaded] = useState(false)
  const [selected, setSelected] = useState<RequestRecord | null>(null)
  const [filter, setFilter] = useState<RequestFilter>(NO_FILTER)
  // Only the answer to the latest load is shown, and none after the screen has gone.
  const run = useServerCall()

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight })
  }, [navigation])

  const load = useCallback(
    async (next: RequestFilter) => {
      const outcome = await run(() => ApiClient.clientFeedBack(...feedbackArgs(next)), {
        busy: true,
        sharedFailures: true,
      })
      if (outcome.status === 'ok') setGroups(groupRequests(outcome.data))
      // Under a lost session's alert too, the history shows what it has.
      setLoaded(true)
    },
    [run],
  )

  // Store values outlive the screen, so a new visit resets the badge and the sheet to match its
  // fresh local filter. The effect reruns if load changes identity, which would also load without
  // a filter again; load therefore has to stay stable.
  useEffect(() => {
    dispatch(changeFilterCount(0))
    dispatch(toggleFilterModal(false))
    void load(NO_FILTER)
    return () => {
      dispatch(toggleFilterModal(false))
    }
  }, [dispatch, load])

  const onConfirm = (
    contract: string | null,
    date_create: Date | null,
    date_create_end: Date | null,
    theme: string | null,
    status_id: string | null,
  ) => {
    const next = {
      contract: contract ?? null,
      date_create: date_create ?? null,
      date_create_end: date_create_end ?? null,
      theme: theme ?? null,
      status_id: status_id ?? null,
    }
    // Without an argument the action flips the flag, which closes the sheet because it is open
    // whenever this handler can run.
    dispatch(toggleFilterModal())
    setFilter(next)
    dispatch(changeFilterCount(countFilters(next)))
    // Takes next rather than the filter state, which still holds the old value until the next
    // render.
    void load(next)
  }

  const sections = useMemo(
    () =>
      groups.map((group) => ({
        title: group.title,
        data: group.data.map((record, i) => ({
          ...record,
          onClick: setSelected,
          isLast: i === group.data.length - 1,
        })),
      })),
    [groups],
  )

  let body = null
  if (loaded && sections.length === 0) {
    // Scrolls on a screen too low for the picture and the texts.
    body = (
      <ScrollView contentContainerStyle={styles.emptyContent}>
        {emptyStateOf(filter) === 'contract' ? (
          <EmptyContractRequestsHistory />
        ) : (
          <EmptyRequestsHistory />
        )}
      </ScrollView>
    )
  } else if (loaded) {
    // The index in the key tells apart rows of one section whose LEAD_ID is repeated or absent.
    body = (
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(item, i) => `${i}-${String(item.LEAD_ID)}`}
        renderSectionHeader={({ section }) => <RequestItemHeader group={section} />}
        renderItem={({ item, index, section }) => (
          <RequestItem item={item} testID={`requests.row.${sections.indexOf(section)}.${index}`} />
        )}
        ListFooterComponent={<TextP style={styles.note}>{HISTORY_NOTE}</TextP>}
        contentContainerStyle={styles.content}
        testID="requests.list"
      />
    )
  }

  // The filter sheet is mounted only while open, so each opening starts from the applied filter.
  // The details sheet stays mounted and follows selected, which onHide sets back to null.
  return (
    <View style={styles.screen} testID="requests.screen">
      {body}
      {isOpen ? (
        <BottomModalFilter isOpen={isOpen} initData={filter} onConfirm={onConfirm} />
      ) : null}
      <BottomModalItem isOpen={selected} item={selected} onHide={() => setSelected(null)} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 10, paddingBottom: 23 },
  emptyContent: { flexGrow: 1 },
  note: { color: '#8E8E8E', textAlign: 'center', paddingHorizontal: 16, marginTop: 23 },
})
