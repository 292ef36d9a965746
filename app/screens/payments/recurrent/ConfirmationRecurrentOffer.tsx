/*
 * Draws the steps of a new autopayment as three pages side by side in a horizontal list. The
 * steps, the typed code, the countdown and the server calls belong to the form hook; this
 * component shows its values, hands touches and text back to it, and scrolls to whichever page it
 * names. Swiping is off, so the page changes only through the hook. The state kept here is about
 * display alone: the measured page width and whether the code field has focus.
 */
import { useEffect, useRef, useState } from 'react'
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'

import { appConstants } from '@/constants'
import { logger } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'
import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { Button } from '@/ui/components/Button'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { TextH1 } from '@/ui/components/Headings'
import { TextP } from '@/ui/components/TextP'
import cbCheckedDisabled from '@/ui/img/CBCheckedDisabled.png'
import cbUnchecked from '@/ui/img/CBUnchecked.png'
import { Colors } from '@/ui/theme'

import { CODE_LENGTH, CodeCells } from './CodeCells'
import { offerStyles as styles } from './ConfirmationRecurrentOffer.styles'
import { RecurrentOfferSummary } from './RecurrentOfferSummary'
import { useRecurrentOfferForm } from './useRecurrentOfferForm'

/**
 * The order matters: a name's position is the page index the form uses, and the names end up in
 * the pages' test ids.
 */
const PAGES = ['startScreen', 'secondScreen', 'thirdScreen'] as const

/**
 * A failure to open the terms is logged and goes no further, so the sheet stays as it was.
 */
const openTerms = () =>
  urlOpener
    .openURL(appConstants.autoPaymentDoc.url)
    .catch((error: unknown) => logger.warn('the terms did not open', error))

/**
 * On the first page this link lies inside the pressable consent row. The inner text takes the
 * touch, so reading the terms doesn't tick or untick the consent.
 */
const TermsLink = ({ children }: { children: string }) => (
  <Text style={styles.link} onPress={openTerms} testID="offer.terms">
    {children}
  </Text>
)

/** The offer, the code and the technical payment of a new autopayment, on one sheet. */
export const ConfirmationRecurrentOffer = () => {
  const form = useRecurrentOfferForm()
  // The page is an index from 0. In the countdown, null seconds mean that no waiting time is
  // shown, and the resend button is enabled by the separate allowed flag.
  const { page, consent, code, countdown } = form
  const window = useWindowDimensions()
  // The sheet's frame may be narrower than the window: a page is as wide as the list.
  const [width, setWidth] = useState(window.width)
  const list = useRef<ScrollView | null>(null)
  // The field is too small and transparent to be touched, so a press on the cells focuses it
  // through this ref.
  const codeField = useRef<TextInput | null>(null)
  // Follows the field's focus and blur events, so the cells know whether to box the one that takes
  // the next character.
  const [focused, setFocused] = useState(false)

  // The page's own height changes as it is shown, which stops a smooth scroll in the browser
  // short of the page; there the move is made at once.
  useEffect(() => {
    // The offset is the index times the page width: page 2 at 360 points starts at 720. The width
    // is a dependency too, because a new measurement shifts where each page starts and the list
    // has to move to the same page again.
    list.current?.scrollTo({ x: page * width, y: 0, animated: Platform.OS !== 'web' })
  }, [page, width])

  // Hidden pages keep their width, which the offsets rely on, and give up only height and opacity.
  // They stay mounted, so nothing has to be rebuilt when the page changes.
  const pageStyle = (index: number) => [{ width }, index === page ? styles.shown : styles.hidden]

  // The sheet is visible for as long as this component is mounted; hiding it is reported to the
  // form, which does the rest. Confirming the offer stays disabled without consent, and confirming
  // the code stays disabled until the form calls the code complete. The input limits its length
  // with the same constant that sets the number of cells, so no typed character lacks a cell.
  return (
    <BottomSheetModal isModalVisible onHide={form.hidden} testID="offer.sheet">
      <ScrollView
        ref={list}
        horizontal
        scrollEnabled={false}
        onLayout={(event) => {
          // A width of zero is ignored, as it would put every page at offset 0, and an unchanged
          // one is skipped to avoid a needless render. In a 1200-point window with a 480-point
          // frame, the width drops to 480 and page 1 then starts at 480 instead of 1200.
          const measured = event.nativeEvent.layout.width
          if (measured > 0 && measured !== width) setWidth(measured)
        }}
        showsHorizontalScrollIndicator={false}
        testID="offer.pages"
      >
        <View style={pageStyle(0)} testID={`offer.${PAGES[0]}`}>
          <View style={styles.page}>
            <RecurrentOfferSummary
              period={form.period}
              startDate={form.startDate}
              endDate={form.endDate}
              amountWithOutSpaces={form.digits}
            />
            <Pressable
              style={styles.consent}
              onPress={form.toggleConsent}
              accessibilityRole="checkbox"
              aria-checked={consent}
              testID="offer.consent"
            >
              <Image
                source={consent ? cbCheckedDisabled : cbUnchecked}
                style={styles.checkBox}
                testID={consent ? 'offer.consent.ticked' : 'offer.consent.unticked'}
              />
              <Text style={styles.consentText}>
                Я ознакомлен и согласен с условиями <TermsLink>договора-оферты</TermsLink> и
                параметрами автоплатежа
              </Text>
            </Pressable>
            <Button
              color={Colors.bronze}
              disabled={!consent}
              style={styles.button}
              onPress={() => void form.confirmOffer()}
              testID="offer.confirm"
            >
              Подтвердить
            </Button>
          </View>
        </View>

        <View style={pageStyle(1)} testID={`offer.${PAGES[1]}`}>
          <View style={styles.page}>
            <TextH1 style={styles.title}>Введите код</TextH1>
            <TextP style={styles.text}>
              Для подтверждения, введите 6-значный код, который мы отправили на
            </TextP>
            <TextP style={[styles.text, styles.bold]} testID="offer.contact">
              {form.contact}
            </TextP>
            <CapsTitle style={styles.caption}>Код подтверждения</CapsTitle>
            <CodeCells code={code} focused={focused} onPress={() => codeField.current?.focus()} />
            <TextInput
              ref={codeField}
              value={code}
              onChangeText={form.typeCode}
              maxLength={CODE_LENGTH}
              onFocus={() => {
                setFocused(true)
                // A browser scrolls the pages to bring the focused field into view; keep the page.
                list.current?.scrollTo({ x: page * width, y: 0, animated: false })
              }}
              onBlur={() => setFocused(false)}
              textContentType="oneTimeCode"
              autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
              placeholder="Полученный код"
              returnKeyType="done"
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.codeField}
              testID="offer.code"
            />
            <Button
              color={form.codeComplete ? Colors.bronze : Colors.textBlack}
              disabled={!form.codeComplete}
              style={[styles.button, styles.solid]}
              onPress={form.confirmCode}
              testID="offer.code.confirm"
            >
              Подтвердить
            </Button>
            <TouchableOpacity
              disabled={!countdown.allowed}
              onPress={() => void form.resend()}
              style={styles.resend}
              testID="offer.resend"
            >
              <CapsTitle withUppercase={false} style={styles.caption}>
                Код не пришел?
              </CapsTitle>
              <Text
                style={countdown.allowed ? styles.resendReady : styles.resendWaiting}
                testID="offer.resend.text"
              >
                {'Отправить код повторно '}
                {countdown.seconds !== null ? `через ${countdown.seconds} сек` : ''}
              </Text>
            </TouchableOpacity>
          </View>
        </View>

        <View style={pageStyle(2)} testID={`offer.${PAGES[2]}`}>
          <View style={styles.page}>
            <TextH1 style={styles.title}>Технический платеж</TextH1>
            <TextP style={styles.text}>
              {
                'Уважаемый клиент, \n\nДанный платеж необходимо внести для подтверждения подключения сервиса «Автоплатеж», согласно условиям '
              }
              <TermsLink>договора-оферты.</TermsLink>
              {
                ' Сумма технического платежа не может быть менее 1 рубля. \n\nОбращаем внимание, что подключение сервиса возможно '
              }
              <Text style={styles.bold}>
                только при проведении оплаты посредством банковской карты.
              </Text>
            </TextP>
            <Button
              color={Colors.bronze}
              style={styles.button}
              onPress={form.pay}
              anotherChildrenRight={<Text style={styles.rouble}>₽</Text>}
              testID="offer.pay"
            >
              Оплатить 1.00
            </Button>
          </View>
        </View>
      </ScrollView>
    </BottomSheetModal>
  )
}
