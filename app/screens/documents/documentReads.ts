import { useEffect } from 'react'

import { useLatestCallback } from '@/lib/useLatestCallback'

type Listener = (documentType: string, name: string) => void

// The file screen and the list beneath it are two routes: the news passes here, not through
// the route's params, which stay plain data.
const listeners = new Set<Listener>()

/** A new document of `documentType` has been opened and counts read. */
export const reportDocumentRead = (documentType: string, name: string) => {
  listeners.forEach((listener) => listener(documentType, name))
}

/** Calls `onRead` with the name of each document of `documentType` opened while drawn. */
export const useDocumentReads = (documentType: string, onRead: (name: string) => void) => {
  const read = useLatestCallback(onRead)
  useEffect(() => {
    const listener: Listener = (type, name) => {
      if (type === documentType) read(name)
    }
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  }, [documentType, read])
}
