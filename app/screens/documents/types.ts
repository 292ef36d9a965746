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

/** Routes of the "Documents" tab's stack. */
export type DocumentsStackParamList = {
  DocumentList: undefined
  Document: { documentType: string; label: string; defaultData: DocumentGroup[] }
  DocumentFile: {
    pdfBlobTmp: string
    documentType: string
    name: string
    isNew: boolean
    label: string
  }
}
