import { useMemo, useRef } from 'react'

import { createReturnLatch } from './returnRule'
import { type GatewayWebViewProps } from './types'

/** The view's one latch for its return address; the latest handlers are called through it. */
export const useReturnLatch = ({
  returnUrl,
  onResponse,
  onError,
}: Pick<GatewayWebViewProps, 'returnUrl' | 'onResponse' | 'onError'>) => {
  const handlers = useRef({ onResponse, onError })
  handlers.current = { onResponse, onError }
  return useMemo(
    () =>
      createReturnLatch(
        returnUrl,
        (orderId, hid, iid) => handlers.current.onResponse(orderId, hid, iid),
        () => handlers.current.onError(),
      ),
    [returnUrl],
  )
}
