import { type DocumentGroup, type DocumentRecord } from '@/api/documentsTypes'

export type { DocumentGroup, DocumentRecord }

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
