type SecureSetOptions = {
  /** Reading the value back needs the device's biometric check (native only). */
  requireBiometry?: boolean
  /** Text of the system prompt shown when a biometry-bound value is read. */
  prompt?: string
}

type SecureGetOptions = {
  prompt?: string
}

/** Keys: letters, digits, ".", "-" and "_" only. */
export interface SecureStore {
  get(key: string, options?: SecureGetOptions): Promise<string | null>
  set(key: string, value: string, options?: SecureSetOptions): Promise<void>
  remove(key: string): Promise<void>
}
