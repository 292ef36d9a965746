import { ApiClient } from '@/api/ApiClient'
import { showAlert } from '@/lib/alerts'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { signOut } from '@/store/actions/authActions'
import { changeExitReason } from '@/store/actions/commonActionTypes'
import { callServer } from '@/store/actions/serverCall'
import { type AppDispatch } from '@/store/types'

const DELETION_QUESTION =
  'Вы уверены, что хотите удалить аккаунт пользователя в приложении Zelvo Didi Vozira? Для использования приложения потребуется повторная регистрация данных'

/**
 * Removes the account on the server, then signs out quietly; the sign-in form tells the user
 * that the account is gone. Any failure leaves the user signed in.
 */
const deleteAccount = async (dispatch: AppDispatch): Promise<void> => {
  // Without the busy overlay; a lost session is asked for the PIN like everywhere else.
  const outcome = await callServer(dispatch, () => ApiClient.deleteAccount())
  if (outcome.status === 'dropped') return
  if (outcome.status === 'failed') {
    logger.warn('account deletion failed', outcome.error)
    showAlert({ title: 'Ошибка', message: 'Невозможно удалить аккаунт, попробуйте позднее' })
    return
  }
  dispatch(changeExitReason(true))
  await dispatch(signOut())
}

export const confirmAccountDeletion = (dispatch: AppDispatch) =>
  alert('Удаление аккаунта', DELETION_QUESTION, [
    { text: 'Отменить', style: 'cancel' },
    { text: 'Удалить', style: 'destructive', onPress: () => void deleteAccount(dispatch) },
  ])

export const confirmSignOut = (dispatch: AppDispatch) =>
  alert('Выход', 'Уверены, что хотите выйти?', [
    { text: 'Отмена', style: 'cancel' },
    { text: 'Да', style: 'destructive', onPress: () => void dispatch(signOut(true)) },
  ])
