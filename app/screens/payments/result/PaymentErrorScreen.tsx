/*
 * Shows a fixed page with retry advice and three ways to reach support. It reads no route
 * parameters and no store state, so it looks the same whatever failure led to it. The two phone
 * numbers pass through formatters that yield a link and its visible text, while the e-mail
 * constant already holds both.
 */
import { StyleSheet } from 'react-native'

import { appConstants } from '@/constants'
import { headOffice, hotLine } from '@/lib/format/phone'
import { settings } from '@/settings'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { EmailLink, ExternalLink } from '@/ui/components/ExternalLink'
import { TextH1 } from '@/ui/components/Headings'
import { IconRow } from '@/ui/components/IconRow'
import { ScreenContainer } from '@/ui/components/ScreenContainer'
import { Spacer } from '@/ui/components/Spacer'
import { TextP } from '@/ui/components/TextP'
import { CrossCircleIcon } from '@/ui/icons/CrossCircleIcon'
import { MailIcon } from '@/ui/icons/MailIcon'
import { PhoneIcon } from '@/ui/icons/PhoneIcon'
import { Colors, FontFamily } from '@/ui/theme'

/** After any failure of a card payment: advice to retry and the insurer's support. */
export const PaymentErrorScreen = () => {
  // The link and the visible number come from the same constant, so changing it updates both
  // together.
  const line = hotLine(appConstants.phone.url)
  // This number is taken from the settings, not from the constants that supply the hot line and
  // the e-mail.
  const office = headOffice(settings.headOfficePhone)
  // The caption with the support hours is a string expression because plain JSX text would print
  // the \n literally instead of breaking the line. The advice paragraph is plain JSX text, whose
  // source line breaks collapse into single spaces.
  return (
    <ScreenContainer style={styles.white} testID="paymentError">
      <Spacer h={15} />
      <IconRow image={<CrossCircleIcon fill={Colors.red} diameter={60} thickness={3} />}>
        <TextH1 style={styles.heading}>При оплате произошла ошибка</TextH1>
      </IconRow>
      <TextP style={styles.text}>
        Повторите платеж через несколько минут. Если ошибка продолжает повторяться, обратитесь в
        службу поддержки.
      </TextP>
      <Spacer h={15} />
      <CapsTitle style={styles.caption}>
        {'Для всех регионов России 7 дней в неделю,\n24 часа в сутки'}
      </CapsTitle>
      <IconRow image={<PhoneIcon height={22} />} style={styles.contact}>
        <ExternalLink url={line.url} style={styles.link} testID="paymentError.hotLine">
          {line.text}
        </ExternalLink>
      </IconRow>
      <CapsTitle style={styles.caption}>Телефон центрального офиса</CapsTitle>
      <IconRow image={<PhoneIcon height={22} />} style={styles.contact}>
        <ExternalLink url={office.url} style={styles.link} testID="paymentError.headOffice">
          {office.text}
        </ExternalLink>
      </IconRow>
      <CapsTitle style={styles.caption}>Техническая поддержка приложения</CapsTitle>
      <IconRow image={<MailIcon width={22} />} style={styles.contact}>
        <EmailLink url={appConstants.email.url} style={styles.link} testID="paymentError.email">
          {appConstants.email.text}
        </EmailLink>
      </IconRow>
      <Spacer h={20} />
    </ScreenContainer>
  )
}

/**
 * Captions have space only above and contact rows on both sides, which groups each contact with
 * the caption over it.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  heading: { color: Colors.blue },
  text: { color: Colors.blue },
  caption: { color: Colors.blue, marginTop: 10 },
  contact: { marginTop: 8, marginBottom: 8 },
  link: { fontFamily: FontFamily.bold, fontWeight: 'bold', color: Colors.bronze },
})
