/** Route params of the e-mail sheet, wherever a stack registers it. */
export type ChangeEmailParams = { setEmail?: (value: string) => void; headerText?: string }

/** Route params of the phone sheet; the callback gets the masked text. */
export type ChangePhoneParams = { setPhoneNumber?: (value: string) => void; headerText?: string }
