// Answers of the document and certificate operations as the server sends them (the mock sends
// the same), and the values the app reads from them.

/** One document of a contract group, as the server sends it. */
export type DocumentRecord = {
  name?: string
  url?: string
  isNew?: string | number | boolean
  date?: string
  eventDate?: string
  sort?: number | string
  status?: string
  statusColor?: string
  year?: string | number
  [field: string]: unknown
}

/** One contract's documents as the server sends them, under its contract number. */
export type DocumentGroupAnswer = {
  contractInfo?: { title?: string; number?: string; [field: string]: unknown }
  data?: DocumentRecord[]
  showIndexReminder?: boolean
  [field: string]: unknown
}

/**
 * `documents`: a list of {contract number: group} records, where one contract may come in
 * several elements (a record of such elements reads the same).
 */
export type DocumentsAnswer =
  Record<string, DocumentGroupAnswer>[] | Record<string, Record<string, DocumentGroupAnswer>>

/** One contract's documents; `contractNumber` is the key the answer delivered it under. */
export type DocumentGroup = {
  contractInfo: {
    title?: string
    number?: string
    contractNumber: string
    [field: string]: unknown
  }
  data: DocumentRecord[]
  showIndexReminder?: boolean
  [field: string]: unknown
}

/** One ordered certificate as the server sends it; it names the fields in Russian. */
type TaxCertificateAnswer = {
  номер_договора?: string | number
  период_с?: string
  период_по?: string
  тип_суммы?: number | string | null
  статус?: string
  файл?: string
  ссылка?: string
  [field: string]: unknown
}

/** `tax_deduction`; either filter list may be missing. */
export type TaxDeductionAnswer = {
  ndfllist: TaxCertificateAnswer[]
  filteryear?: (number | string)[]
  policylist?: string[]
}

/** One ordered certificate as the screens read it. */
export type TaxCertificate = {
  номер_договора: string
  период_с: string
  период_по: string
  тип_суммы?: unknown
  статус: string
  файл?: string
  ссылка: string
}

/** The certificates and their filter lists. */
export type TaxDeductionData = {
  ndfllist: TaxCertificate[]
  filteryear?: (number | string)[]
  policylist?: string[]
}

/** A year of `tax_year_list`: a number or its digits. */
export type TaxYear = number | string

/** `tax_year_list`: the years, in no order. */
export type TaxYearsAnswer = { years: TaxYear[]; [field: string]: unknown }

/** `tax_policies`: the contracts a certificate can be ordered for. */
export type TaxPoliciesAnswer = (string | number)[]

/** `tax_book`: the server's message on the order. */
export type TaxBookAnswer = { message?: string; [field: string]: unknown } | null
