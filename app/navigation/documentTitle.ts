import { type DocumentTitleOptions } from '@react-navigation/native'

/** Routes whose header shows the logotype instead of a title, by what the page is called. */
const UNTITLED_ROUTES: Record<string, string> = {
  Auth: 'Вход в личный кабинет',
  AuthSwitchNavigator: 'Вход в личный кабинет',
  PIN: 'Код для входа',
  BiometryScreen: 'Вход по биометрии',
  AuthSuccessful: 'Вход выполнен',
  Payment: 'Оплата взноса',
  PaymentInitialForm: 'Оплата взноса',
  PaymentRegistered: 'Оплата взноса',
  InsuranceCase: 'Страховой случай',
  InsuranceCaseReminder: 'Страховой случай',
  InsuranceEvents: 'Страховой случай',
  More: 'Ещё',
  MoreMenu: 'Ещё',
  Contracts: 'Договоры',
  ContractList: 'Договоры',
  Certificates: 'Справки',
  CertificateList: 'Справки',
  Documents: 'Документы',
  DocumentList: 'Документы',
  Notifications: 'Уведомления',
  NotificationsModal: 'Уведомления',
  Profile: 'Профиль',
  ProfileScreen: 'Профиль',
  ModalWebView: 'Страница компании',
}

/** @internal */
export const APP_DOCUMENT_TITLE = 'Личный кабинет'

/**
 * The page's title: the screen's own title, else what the untitled screen is, in Russian.
 * @internal
 */
export const documentTitle: NonNullable<DocumentTitleOptions['formatter']> = (options, route) => {
  const own = options?.title
  if (typeof own === 'string' && own.trim() !== '') return own.trim()
  return (route && UNTITLED_ROUTES[route.name]) ?? APP_DOCUMENT_TITLE
}

export const documentTitleOptions: DocumentTitleOptions = { formatter: documentTitle }
