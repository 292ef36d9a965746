/**
 * Route params of the contact sheets, wherever a stack registers them: `valueKey` names the held
 * callback (`holdCallback`) that gets the value; the phone sheet hands it the masked text.
 */
type ContactSheetParams = { valueKey?: string; headerText?: string }
export type ChangeEmailParams = ContactSheetParams
export type ChangePhoneParams = ContactSheetParams
