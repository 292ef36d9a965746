/*
 * Holds the Russian texts shown to the user as two nested tables, one for failures and one for
 * confirmations and results, grouped by the flow they belong to. The hot-line number is read once
 * when the module loads and becomes part of five bodies, so a later change of the setting does not
 * reach them. The support sentence is put together on each call instead. Callers pick an entry by
 * its path, such as `Errors.signIn.failed`, and nothing here shows an alert by itself.
 */
import { appConstants } from '@/constants'

// Texts that name the hot line or the support mailbox take the number and the address from
// the settings, so a deployment changes them in one place.
const hotLine = appConstants.phone.text

/** The closing sentence of failure alerts, naming the support mailbox. */
export const supportSentence = (): string =>
  `Если ошибка будет повторяться, обратитесь по электронной почте ${appConstants.email.text}.`

/**
 * Entries mostly pair a title with a body, but wrongConfirmationCode has only a body, so code that
 * handles entries in general cannot count on a title. Some titles are repeated on purpose-neutral
 * entries, which makes the body the part that tells such cases apart. Limits named in the texts,
 * such as 1.00 rouble at least or a policy number of 10 digits, are plain wording: nothing here
 * checks them. `as const` makes the table read-only for the type checker, not at run time.
 */
export const Errors = {
  signIn: {
    incorrect: { title: 'Вход', body: 'Не указан логин или пароль.' },
    notConfirm: {
      title: 'Вход',
      body: 'Необходимо дать согласие с условиями политики конфиденциальности и пользовательского соглашения',
    },
    notFound: { title: 'Вход', body: 'Неверный логин или пароль.' },
    userBlocked: {
      title: 'Не удалось выполнить вход.',
      body: `Пользователь заблокирован. Обратитесь на горячую линию по телефону ${hotLine}`,
    },
    noPolises: {
      title: 'Не удалось выполнить вход.',
      body: `Если по Вашему договору была произведена замена Страхователя, необходимо пройти регистрацию новых данных. Если ошибка будет повторяться, обратитесь на горячую линию по телефону ${hotLine}.`,
    },
    failed: {
      title: 'Не удалось выполнить вход.',
      body: `Пожалуйста, повторите попытку позже. Если ошибка продолжает возникать, обратитесь по телефону горячей линии ${hotLine}.`,
    },
  },
  signUp: {
    wrongInput: { title: 'Не введен номер договора', body: 'Пожалуйста, введите номер договора.' },
    userExists: {
      title: 'Ошибка регистрации',
      body: 'Данный договор уже зарегистрирован в системе.',
    },
    contractNotFound: {
      title: 'Ошибка регистрации',
      body: 'Данный договор в системе Zelvo страхование жизни не найден.',
    },
  },
  connection: {
    noConnection: {
      title: 'Ошибка подключения',
      body: 'Пожалуйста, проверьте, что есть подключение к сети.',
    },
  },
  payment: {
    minAmount: { title: 'Оплата', body: 'Сумма к оплате должна составлять не менее 1.00 руб.' },
    wrongPolis: {
      title: 'Проверьте введенные данные',
      body: 'Неверно указан номер полиса. Введите 10 цифр номера без указания серии.',
    },
    wrongFio: { title: 'Проверьте введенные данные', body: 'Необходимо указать ФИО.' },
    wrongEmail: { title: 'Проверьте введенные данные', body: 'Неверно указан email' },
    wrongPhone: { title: 'Проверьте введенные данные', body: 'Неверно указан номер телефона' },
    infoIsNotAvailable: {
      title: 'Информация временно недоступна.',
      body: `Пожалуйста, повторите запрос через несколько минут. Если ошибка будет повторяться, обратитесь на горячую линию по телефону\n ${hotLine}.`,
    },
  },
  capital: {
    onChangeStrategy: {
      title: 'Ошибка',
      body: `Пожалуйста, повторите попытку позже. Если ошибка продолжает возникать, обратитесь по телефону горячей линии ${hotLine}.`,
    },
  },
  recurrent: {
    wrongConfirmationCode: { body: 'Неверный код подтверждения, повторите попытку' },
  },
  changeContactData: {
    wrongChangeContactInputs: { title: 'Ошибка', body: 'Введены некорректные данные' },
    wrongEmailType: {
      title: 'Ошибка',
      body: 'Поле E-mail не заполнено, или неверный формат E-mail',
    },
    wrongPhoneType: {
      title: 'Ошибка',
      body: 'Поле телефон не заполнено, или неверный формат телефона',
    },
  },
} as const

/**
 * Entries differ in shape: confirmChanging has a title and a body, onChangeStrategy only a title,
 * and success a single `message`. Read the fields of the exact entry instead of assuming a common
 * form.
 */
export const Messages = {
  capital: {
    confirmChanging: { title: 'Подтверждение', body: 'Сменить стратегию?' },
    onChangeStrategy: { title: 'Смена стратегии' },
  },
  changeContactData: {
    success: { message: 'Контактная информация изменена.' },
  },
} as const
