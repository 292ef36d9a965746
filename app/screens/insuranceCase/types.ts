/**
 * Types two one-route stacks whose routes take no params.
 */
export type InsuranceCaseStackParamList = { InsuranceEvents: undefined }

export type InsuranceCaseReminderStackParamList = { InsuranceCaseReminder: undefined }
