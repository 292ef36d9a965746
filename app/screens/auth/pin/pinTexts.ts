/*
 * Keeps the Russian wording of the PIN screen in one place, with the hotline number built into two
 * of the alert bodies. RemotePinCode's tests compare several titles literally, so rewording one
 * here means changing it there.
 */
import { appConstants } from '@/constants'

/**
 * Read once when the module loads; the bodies of failed and signedInOnOtherDevice are fixed with
 * it from then on.
 */
const hotLine = appConstants.phone.text

/** Texts of the PIN screen and of its server errors. */
export const pinTexts = {
  fingerprintRequest: { title: 'Вход в личный кабинет', body: 'Коснитесь сенсора' },
  faceIDPrompt: { title: 'Вход с FaceID' },
  wrongCredentials: { title: 'Неверный код', body: 'Пожалуйста, повторите попытку' },
  onLock: {
    title: 'Превышено количество попыток',
    body: 'Пожалуйста, повторите попытку через 5 минут',
  },
  failed: {
    title: 'Не удалось выполнить вход.',
    body: `Пожалуйста, повторите попытку позже. Если ошибка продолжает возникать, обратитесь по телефону горячей линии \n${hotLine}.`,
  },
  signedInOnOtherDevice: {
    title: 'Вход был выполнен на другом устройстве.',
    body: `Для повторной авторизации необходимо ввести логин и пароль. Если Вы не совершали вход с других устройств, обратитесь на горячую линию по телефону \n${hotLine}`,
  },
  titleEnter: 'Введите код',
  titleEnterOld: 'Введите старый код',
  titleChoose: 'Придумайте код для\n входа в приложение',
  titleConfirm: '\nПовторите код',
  titleConfirmFailed: 'Коды не совпадают',
  titleAttemptFailed: 'Неверный код',
} as const
