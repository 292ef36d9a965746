import { registerSecretValue } from '@/services/logger'

import type { TransportClass } from './client'
import type { ApiResult, CabinetData, PinCredentials } from './types'

/** Masks the PIN login and biometry PIN of an answer before anything can log them. */
const keepPinSecrets = (data: unknown) => {
  if (data && typeof data === 'object') {
    const { pinLogin, biometryPin } = data as { pinLogin?: unknown; biometryPin?: unknown }
    if (typeof pinLogin === 'string') registerSecretValue(pinLogin, 'pinLogin')
    if (typeof biometryPin === 'string') registerSecretValue(biometryPin, 'biometryPin')
  }
  return data
}

/** Sign-in by password and by PIN, the PIN itself, and the account's password and login. */
export const withAuth = <Base extends TransportClass>(Base: Base) =>
  class AuthOperations extends Base {
    async signIn(
      login: string,
      password: string,
      fcmToken: string | null,
      isHuawei: boolean | null,
    ): Promise<CabinetData> {
      const device = await this.getDeviceData()
      const result = await this.POST('sign_in_new', {
        login,
        password,
        fcmToken,
        isHuawei,
        statistic: JSON.stringify(device),
        uniqueId: device.uniqueID,
      })
      return this.storeInitialCabinetData(result)
    }

    async authorize(
      pinLogin: string | null,
      pinHash: string,
      fcmToken: string | null,
      isHuawei: boolean | null,
    ): Promise<CabinetData> {
      registerSecretValue(pinLogin, 'pinLogin')
      const device = await this.getDeviceData()
      const result = await this.POST('auth_by_pin_new', {
        pinLogin,
        pinHash,
        fcmToken,
        uniqueId: device.uniqueID,
        isHuawei,
        statistic: JSON.stringify(device),
      })
      return this.storeInitialCabinetData(result)
    }

    async createPin(pinHash: string, useBiometry: boolean): Promise<PinCredentials> {
      const { data } = await this.POST<PinCredentials>('create_pin', { pinHash, useBiometry })
      return keepPinSecrets(data) as PinCredentials
    }

    async toggleBiometry(
      pinLogin: string,
      pinHash: string,
      useBiometry: boolean,
    ): Promise<Partial<PinCredentials>> {
      registerSecretValue(pinLogin, 'pinLogin')
      const { data } = await this.POST<Partial<PinCredentials>>('toggle_biometry', {
        pinLogin,
        pinHash,
        useBiometry,
      })
      return keepPinSecrets(data) as Partial<PinCredentials>
    }

    async checkPin(pinLogin: string | null, pinHash: string): Promise<unknown> {
      registerSecretValue(pinLogin, 'pinLogin')
      const { data } = await this.POST('check_pin', { pinHash, pinLogin })
      return data
    }

    async changePin(
      oldPinLogin: string,
      oldPinHash: string,
      newPinHash: string,
      useBiometry: boolean,
    ): Promise<PinCredentials> {
      registerSecretValue(oldPinLogin, 'oldPinLogin')
      const { data } = await this.POST<PinCredentials>('update_pin', {
        oldPinLogin,
        oldPinHash,
        newPinHash,
        useBiometry,
      })
      return keepPinSecrets(data) as PinCredentials
    }

    changePassword(oldpass: string, newPass: string, newPassCopy: string): Promise<ApiResult> {
      return this.POST('update_password', { oldpass, newPass, newPassCopy })
    }

    changeLogin(login: string, loginRepeat: string, pass: string): Promise<ApiResult> {
      return this.POST('update_login', { login, loginRepeat, pass })
    }

    deleteAccount(): Promise<ApiResult> {
      return this.POST('remove_user', { authKey: null, source: 'mobile_app' })
    }
  }
