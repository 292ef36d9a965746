/*
 * Adds the account's sign-in, PIN and credential operations to the transport as a mixin. Each
 * method posts through the transport, which fills in the default fields and throws the server's
 * errors, so the code after a call handles accepted answers only. Both sign-ins store the session
 * key before the cabinet data is read. Answers that may carry a PIN login or biometry PIN are
 * masked first and then turned into typed values by the readers.
 */
import { fieldsOf } from '@/lib/serverValues'
import { registerSecretValue } from '@/services/logger'

import { readBiometryPin, readCabinetData, readIssuedPin } from './authReaders'
import type { TransportClass } from './client'
import type { CabinetData, IssuedPin } from './types'

/** Masks the PIN login and biometry PIN of an answer before anything can log them. */
const keepPinSecrets = (data: unknown) => {
  const { pinLogin, biometryPin } = fieldsOf(data)
  if (typeof pinLogin === 'string') registerSecretValue(pinLogin, 'pinLogin')
  if (typeof biometryPin === 'string') registerSecretValue(biometryPin, 'biometryPin')
  return data
}

/** Sign-in by password and by PIN, the PIN itself, and the account's password and login. */
export const withAuth = <Base extends TransportClass>(Base: Base) =>
  class AuthOperations extends Base {
    /**
     * The device record is collected once and sent twice: whole, as JSON text in `statistic`, and
     * by its id in `uniqueId`.
     */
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
      // Storing comes first and throws when the key or the data is missing, so a caller never gets
      // cabinet data for a session that was not saved.
      return readCabinetData(await this.storeInitialCabinetData(result))
    }

    async authorize(
      pinLogin: string | null,
      pinHash: string,
      fcmToken: string | null,
      isHuawei: boolean | null,
    ): Promise<CabinetData> {
      // Registered before the request, so the value is already known to the logger while the call
      // runs.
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
      return readCabinetData(await this.storeInitialCabinetData(result))
    }

    async createPin(pinHash: string, useBiometry: boolean): Promise<IssuedPin> {
      const { data } = await this.POST('create_pin', { pinHash, useBiometry })
      return readIssuedPin(keepPinSecrets(data))
    }

    async toggleBiometry(
      pinLogin: string,
      pinHash: string,
      useBiometry: boolean,
    ): Promise<string | null> {
      registerSecretValue(pinLogin, 'pinLogin')
      const { data } = await this.POST('toggle_biometry', { pinLogin, pinHash, useBiometry })
      return readBiometryPin(keepPinSecrets(data))
    }

    /** Whether the server confirms the PIN; a wrong one is a thrown server error. */
    async checkPin(pinLogin: string | null, pinHash: string): Promise<boolean> {
      registerSecretValue(pinLogin, 'pinLogin')
      const { data } = await this.POST('check_pin', { pinHash, pinLogin })
      // Only a literal `true` confirms the PIN; a 1 or the text "true" does not.
      return data === true
    }

    async changePin(
      oldPinLogin: string,
      oldPinHash: string,
      newPinHash: string,
      useBiometry: boolean,
    ): Promise<IssuedPin> {
      // Covers the login being replaced; the newly issued one is masked when the answer arrives.
      registerSecretValue(oldPinLogin, 'oldPinLogin')
      const { data } = await this.POST('update_pin', {
        oldPinLogin,
        oldPinHash,
        newPinHash,
        useBiometry,
      })
      return readIssuedPin(keepPinSecrets(data))
    }

    // The three resolve on the server's success; its refusals are thrown errors.
    async changePassword(oldpass: string, newPass: string, newPassCopy: string): Promise<void> {
      await this.POST('update_password', { oldpass, newPass, newPassCopy })
    }

    async changeLogin(login: string, loginRepeat: string, pass: string): Promise<void> {
      await this.POST('update_login', { login, loginRepeat, pass })
    }

    async deleteAccount(): Promise<void> {
      // The null holds the first place in the form, and the transport puts the stored session key
      // there. The fields go out as `authKey`, `source`, `version`.
      await this.POST('remove_user', { authKey: null, source: 'mobile_app' })
    }
  }
