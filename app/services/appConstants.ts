/*
 * Builds one object of contact details and document links from the settings module, adding the
 * captions and file names that do not vary. It is assembled once, when the module loads, so a
 * setting changed later is not picked up. The exported types are derived from the object and
 * follow its shape.
 */
import { settings } from '@/settings'

// The insurer's contact data, links and documents. Every address, number and place is a
// deployment setting; only the captions and file names are fixed here.
const ABOUT_PATH = 'about/information/'

/**
 * The about page address is joined without adding a slash, so siteUrl has to end in one. `as
 * const` makes the entries readonly for the compiler only; nothing is frozen at run time.
 */
export const appConstants = {
  phone: { url: settings.hotLineUrl, text: settings.hotLineText },
  email: { url: settings.supportEmail, text: settings.supportEmail },
  contactEmail: { url: settings.contactEmail, text: settings.contactEmail },
  siteURL: { url: settings.siteUrl, text: settings.siteHost },
  socialURLs: {
    vkURL: settings.vkUrl,
    okURL: settings.okUrl,
    telegramUrl: settings.telegramUrl,
  },
  address: {
    geo: { lat: settings.officeLat, lng: settings.officeLng },
    text: settings.officeAddress,
    shortAddress: settings.officeShortAddress,
    label: settings.officeLabel,
  },
  filial154: { url: settings.correspondenceUrl, text: 'Адрес для корреспонденции' },
  aboutCompanyUrl: {
    uri: `${settings.siteUrl}${ABOUT_PATH}?MobileView=1`,
    domen: settings.siteHost,
    path: ABOUT_PATH,
  },
  privacyPolicy: {
    url: settings.privacyPolicyUrl,
    fileName: 'privacy-policy.pdf',
    text: 'Политика конфиденциальности',
  },
  userAgreement: {
    url: settings.userAgreementUrl,
    fileName: 'SolmiraLifeClients_UserAgreement.pdf',
    text: 'Пользовательское соглашение',
  },
  saveDataInstruction: {
    url: settings.saveDataInstructionUrl,
    fileName: 'instructions-for-saving-data.pdf',
    text: 'Инструкция по сохранению данных',
  },
  instructionsForDisabledPerson: {
    url: settings.disabledPersonInstructionUrl,
    fileName: 'instructions-disabilities.pdf',
    text: 'Инструкция по настройке приложения для лиц с нарушением зрительных функций',
  },
  recurrentRules: {
    url: settings.recurrentRulesUrl,
    fileName: 'autopayment.pdf',
    text: 'Условия предоставления Сервиса "Автоплатеж"',
  },
  autoPaymentDoc: { url: settings.recurrentRulesUrl },
  paymentPersonalDataLink: { url: settings.personalDataConsentUrl },
  timerForSendAgainRecurrentButton: 120,
} as const

/**
 * Derived from the value, so an entry added or renamed above changes this type without a second
 * edit.
 */
export type AppConstants = typeof appConstants
export type PhoneSetting = AppConstants['phone']
