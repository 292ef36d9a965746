import { createContext, useContext } from 'react'

import { type DocumentRecord } from '../types'

export type OpenDocument = (doc: DocumentRecord) => void

/** How the list's rows open their document; the documents screen provides it. */
export const OpenDocumentContext = createContext<OpenDocument>(() => undefined)

export const useOpenDocument = (): OpenDocument => useContext(OpenDocumentContext)
