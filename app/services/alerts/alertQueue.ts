import type { AlertButton } from './types'

export interface QueuedAlert {
  id: number
  title: string
  message?: string
  buttons: AlertButton[]
}

type Listener = () => void

// Alerts wait here until the host shows them, one at a time in the order they were raised.
let queue: readonly QueuedAlert[] = []
let nextId = 1
const listeners = new Set<Listener>()

const emit = () => listeners.forEach((l) => l())

export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined): void {
    const list = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }]
    queue = [...queue, { id: nextId++, title, message, buttons: list }]
    emit()
  },
  /** Drops the alert shown now (by id, so a stale press cannot close the next one). */
  dismiss(id: number): boolean {
    if (queue[0]?.id !== id) return false
    queue = queue.slice(1)
    emit()
    return true
  },
  current: (): QueuedAlert | undefined => queue[0],
  subscribe(listener: Listener): () => void {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
  clear(): void {
    queue = []
    emit()
  },
}
