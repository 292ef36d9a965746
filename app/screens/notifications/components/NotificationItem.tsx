/*
 * Draws the content of one list row from a message and two flags, holding no state and handling no
 * touches. The message's `watched` value decides the dot, the title's weight and the date's style.
 * The check box is display only too: the parent list owns the selection and passes it down.
 */
import { StyleSheet, View } from 'react-native'

import { ddmShortStringYy } from '@/lib/format/dates'
import { type PushMessage } from '@/store/models'
import { TextP } from '@/ui/components/TextP'
import { WrapRow } from '@/ui/components/WrapRow'
import { SvgIcon } from '@/ui/icons/SvgIcon'
import { Path } from '@/ui/svg'
import { Colors, Font } from '@/ui/theme'

import { messageDate } from '../notificationList'

/**
 * Without `active` the dot keeps its 7 by 7 box and margin but has no colour.
 */
const UnreadDot = ({ active }: { active?: boolean }) => (
  <View testID="notification.unreadDot" style={[styles.dot, active ? styles.dotActive : null]} />
)

/** A square box drawn as the row's state; the row takes the touches. */
const CheckBox = ({ checked }: { checked: boolean }) => (
  <View
    testID={checked ? 'notification.checkBox.checked' : 'notification.checkBox'}
    accessibilityRole="checkbox"
    aria-checked={checked}
    pointerEvents="none"
    style={[styles.checkBox, checked ? styles.checkBoxOn : styles.checkBoxOff]}
  >
    {checked ? (
      <SvgIcon w={16} h={16} width={16} height={16}>
        <Path
          d="m3.5 8.2 3 3 6-6.4"
          stroke={Colors.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </SvgIcon>
    ) : null}
  </View>
)

/**
 * Both flags are off by default. `selected` shows only together with `withCheckBox`; the row's
 * highlight is drawn by the parent.
 */
export type NotificationItemProps = {
  data: PushMessage
  withCheckBox?: boolean
  selected?: boolean
}

/** One message: title and date above the text; a message without a title shows its text only. */
export const NotificationItem = ({
  data,
  withCheckBox = false,
  selected = false,
}: NotificationItemProps) => {
  // A missing `watched` counts as unread, like false.
  const unread = !data.watched
  // When this yields nothing, the date element is still drawn with an empty text, so the formatter
  // is never given a missing date.
  const date = messageDate(data.date)
  return (
    <View>
      {data.title ? (
        <View style={styles.top}>
          <WrapRow style={styles.titleRow}>
            {withCheckBox ? <CheckBox checked={selected} /> : null}
            {unread ? <UnreadDot active /> : null}
            <TextP
              testID="notification.title"
              style={[styles.title, unread ? Font.bold : Font.regular]}
            >
              {data.title}
            </TextP>
          </WrapRow>
          <TextP
            testID="notification.date"
            style={[styles.date, unread ? styles.dateUnread : styles.dateRead]}
          >
            {date ? ddmShortStringYy(date) : ''}
          </TextP>
        </View>
      ) : null}
      {data.body ? (
        <TextP testID="notification.body" style={styles.body}>
          {data.body}
        </TextP>
      ) : null}
    </View>
  )
}

/**
 * The dot's radius is half of its side, 3.5 of 7, which makes it a circle. React Native counts
 * borders within the width, so the 20-wide check box with two borders of 2 leaves 16, exactly the
 * size of the tick icon. In the text styles later spreads win over earlier ones, so their order
 * matters wherever two font presets set the same property.
 */
const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 7 },
  dotActive: { backgroundColor: Colors.bronze },
  checkBox: {
    width: 20,
    height: 20,
    marginRight: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: Colors.bronze, borderColor: Colors.bronze },
  checkBoxOff: { borderColor: Colors.chekBoxColor },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  // The title takes what the date leaves and wraps within it.
  titleRow: { alignItems: 'center', flexShrink: 1, flexWrap: 'nowrap', marginRight: 8 },
  title: { ...Font.blue, ...Font.size2, flexShrink: 1 },
  date: { ...Font.size6, marginLeft: 'auto', flexShrink: 0 },
  dateUnread: { ...Font.bold, ...Font.blue },
  dateRead: { ...Font.regular, ...Font.grey6 },
  body: { ...Font.blue, ...Font.size5 },
})
