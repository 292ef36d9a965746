import { type PhoneSetting } from '@/constants'
import { alert, type AlertButton } from '@/services/alerts'
import { urlOpener } from '@/services/urlOpener'

export interface ShowAlertOptions {
  title: string
  message?: string
  /** The hot line; given, the alert offers a call button. */
  phone?: PhoneSetting
  externalButtons?: AlertButton[]
}

const call = async (phone: PhoneSetting) => {
  const url = `tel:${phone.url}`
  try {
    if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url)
  } catch {
    // Nothing to tell the user: the alert is already closed.
  }
}

/** The standard alert: the caller's buttons, then "Позвонить" when a phone is given, then "ОК". */
export const showAlert = ({ title, message, phone, externalButtons = [] }: ShowAlertOptions) => {
  const buttons: AlertButton[] = [...externalButtons]
  if (phone) buttons.push({ text: 'Позвонить', onPress: () => void call(phone) })
  buttons.push({ text: 'ОК' })
  alert(title, message, buttons)
}
