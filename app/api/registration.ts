/*
 * Adds registration and password recovery requests to a transport base class. The methods that
 * begin a flow, and the captcha one, pass the answer's `data` through a reader, while those that
 * end a flow discard it and return nothing. The class stores nothing between steps, so the caller
 * carries the login, contract number and token from one call to the next.
 */
import type { TransportClass } from './client'
import {
  type Captcha,
  readCaptcha,
  readRecoveryStart,
  readRegistrationStart,
  type RecoveryStart,
  type RegistrationStart,
} from './registrationReaders'

const OPEN = { path: 'openapi' } as const

/** Registration by contract number and password recovery; none of it needs a session. */
export const withRegistration = <Base extends TransportClass>(Base: Base) =>
  class RegistrationOperations extends Base {
    async registerStart(contractNumber: string): Promise<RegistrationStart> {
      const { data } = await this.POST('register_start_new', { contractNumber }, OPEN)
      return readRegistrationStart(data)
    }

    /** Resolves once the server has sent the access data. */
    async registerEnd(
      contractNumber: string,
      notifType: string | number,
      contact: string,
    ): Promise<void> {
      await this.POST('register_end_new', { contractNumber, notifType, contact }, OPEN)
    }

    async recoverPasswordEnd(
      login: string,
      contract_number: string,
      notif_type: string | number,
      token: string,
    ): Promise<void> {
      // The parameter names double as the query keys, so renaming an argument here changes the
      // request.
      const params = { login, contract_number, notif_type, token }
      await this.GET('recover_password_end', params, OPEN)
    }

    async recoverPasswordEndNew(
      login: string,
      contract_number: string,
      notif_type: string | number,
      token: string,
      contactId: string | number,
    ): Promise<void> {
      const params = { login, contract_number, notif_type, token, contactId }
      // Nothing of the answer is returned; a caller learns of a failure only if `GET` rejects.
      await this.GET('recover_password_end_new', params, OPEN)
    }

    async recoverPasswordBegin(
      login: string,
      contract_number: string,
      captcha: string,
      captcha_code: string,
    ): Promise<RecoveryStart> {
      // The captcha and its code travel with the login in this one request, so the caller needs
      // both beforehand.
      const params = { login, contract_number, captcha, captcha_code }
      const { data } = await this.GET('recover_password_begin', params, OPEN)
      return readRecoveryStart(data)
    }

    async generateCaptcha(): Promise<Captcha> {
      const { data } = await this.GET('generate_captcha', {}, OPEN)
      return readCaptcha(data)
    }
  }
