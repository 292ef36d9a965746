import type { TransportClass } from './client'
import type { ApiResult } from './types'

const OPEN = { path: 'openapi' } as const

/** Registration by contract number and password recovery; none of it needs a session. */
export const withRegistration = <Base extends TransportClass>(Base: Base) =>
  class RegistrationOperations extends Base {
    registerStart(contractNumber: string): Promise<ApiResult> {
      return this.POST('register_start_new', { contractNumber }, OPEN)
    }

    registerEnd(
      contractNumber: string,
      notifType: string | number,
      contact: string,
    ): Promise<ApiResult> {
      return this.POST('register_end_new', { contractNumber, notifType, contact }, OPEN)
    }

    async recoverPasswordEnd(
      login: string,
      contract_number: string,
      notif_type: string | number,
      token: string,
    ): Promise<unknown> {
      const params = { login, contract_number, notif_type, token }
      const { data } = await this.GET('recover_password_end', params, OPEN)
      return data
    }

    async recoverPasswordEndNew(
      login: string,
      contract_number: string,
      notif_type: string | number,
      token: string,
      contactId: string | number,
    ): Promise<unknown> {
      const params = { login, contract_number, notif_type, token, contactId }
      const { data } = await this.GET('recover_password_end_new', params, OPEN)
      return data
    }

    async recoverPasswordBegin(
      login: string,
      contract_number: string,
      captcha: string,
      captcha_code: string,
    ): Promise<unknown> {
      const params = { login, contract_number, captcha, captcha_code }
      const { data } = await this.GET('recover_password_begin', params, OPEN)
      return data
    }

    async generateCaptcha(): Promise<unknown> {
      const { data } = await this.GET('generate_captcha', {}, OPEN)
      return data
    }
  }
