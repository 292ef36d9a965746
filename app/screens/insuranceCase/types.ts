import {
  type InsuranceEvent as InsuranceEventRecord,
  type InsuranceEventFile,
  type InsuranceEventLink,
} from '@/api/types'

export type { InsuranceEventFile, InsuranceEventLink, InsuranceEventRecord }

export type InsuranceCaseStackParamList = { InsuranceEvents: undefined }

export type InsuranceCaseReminderStackParamList = { InsuranceCaseReminder: undefined }
