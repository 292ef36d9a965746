/*
 * Types the params for each route: the list opens with none, the other two need the values below.
 */
import { type DocumentGroup } from '@/api/documentsTypes'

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
