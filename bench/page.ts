import { type PageSession } from './cdp'

/** A screen counts as shown when each part has a visible element (with text, where asked). */
export type Mark = { name: string; parts: { testID: string; text?: boolean }[] }

export type Shown = { mark: string; at: number }

/**
 * Runs before the page's own scripts. Each animation frame it looks for the marks; the time kept
 * is the end of the first frame that holds one, once it has been laid out and painted. It also
 * keeps the first contentful paint. A string, not a function: the bench's transpiler would wrap a function's
 * source in helpers that the page lacks.
 */
export const probeSource = (marks: Mark[]) => `(() => {
  const marks = ${JSON.stringify(marks)}
  const visible = (el, needText) => {
    const r = el.getBoundingClientRect()
    if (r.width < 1 || r.height < 1) return false
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
    return !needText || el.innerText.trim() !== ''
  }
  const holds = (part) =>
    Array.from(document.querySelectorAll('[data-testid="' + part.testID + '"]')).some((el) =>
      visible(el, part.text),
    )
  let settle
  const shown = new Promise((resolve) => { settle = resolve })
  const frame = () => {
    const mark = marks.find((m) => m.parts.every(holds))
    if (!mark) return requestAnimationFrame(frame)
    // A message posted in the frame is taken after the frame's paint.
    const channel = new MessageChannel()
    channel.port1.onmessage = () => settle({ mark: mark.name, at: performance.now() })
    channel.port2.postMessage(0)
  }
  requestAnimationFrame(frame)
  const fcp = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') {
          observer.disconnect()
          resolve(entry.startTime)
        }
    }).observe({ type: 'paint', buffered: true })
  })
  Object.defineProperty(window, '__bench', { value: { shown, fcp } })
})()`

export const waitShown = (page: PageSession, timeoutMs: number) =>
  page.evaluate<Shown>('window.__bench.shown', timeoutMs)

export const waitFcp = (page: PageSession, timeoutMs: number) =>
  page.evaluate<number>('window.__bench.fcp', timeoutMs)

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** Polls a page expression until it is truthy. */
export const waitUntil = async (
  page: PageSession,
  expression: string,
  what: string,
  timeoutMs: number,
) => {
  const until = Date.now() + timeoutMs
  for (;;) {
    if (await page.evaluate<boolean>(`!!(${expression})`, timeoutMs)) return
    if (Date.now() > until) throw new Error(`${what}: not seen within ${timeoutMs} ms`)
    await sleep(50)
  }
}

// The last visible element with the test id: navigators keep hidden screens in the page, and a
// pad shown over another one comes later in it.
const lastVisible = (testID: string) => `(() => {
  const all = Array.from(document.querySelectorAll('[data-testid=${JSON.stringify(testID)}]'))
    .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
    .filter((el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 })
  return all[all.length - 1] ?? null
})()`

export const visibleWithText = (testID: string, text: string) =>
  `(${lastVisible(testID)})?.innerText.includes(${JSON.stringify(text)})`

export const isVisible = (testID: string) => `(${lastVisible(testID)}) !== null`

// The element takes a press at its middle: nothing lies over it there (the layer that holds
// presses while a stack screen moves in, another screen coming over it).
const takesPress = (testID: string) => `(() => {
  const el = ${lastVisible(testID)}
  if (!el) return false
  const r = el.getBoundingClientRect()
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
  return hit !== null && el.contains(hit)
})()`

/** Clicks the middle of the element once it takes a press there, as a mouse does. */
export const click = async (page: PageSession, testID: string, timeoutMs: number) => {
  await waitUntil(page, takesPress(testID), testID, timeoutMs)
  const at = await page.evaluate<{ x: number; y: number }>(`(() => {
    const r = (${lastVisible(testID)}).getBoundingClientRect()
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
  })()`)
  const mouse = { x: at.x, y: at.y, button: 'left', clickCount: 1 }
  await page.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: at.x, y: at.y })
  await page.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse })
  await page.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse })
}

/** A click into the field, which must take the focus, then one key press per character. */
export const typeInto = async (
  page: PageSession,
  testID: string,
  text: string,
  timeoutMs: number,
) => {
  await click(page, testID, timeoutMs)
  const selector = JSON.stringify(`[data-testid="${testID}"]`)
  await waitUntil(
    page,
    `document.activeElement?.matches(${selector}) || document.activeElement?.closest(${selector})`,
    `focus in ${testID}`,
    timeoutMs,
  )
  for (const key of text) {
    await page.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key })
    await page.send('Input.dispatchKeyEvent', { type: 'keyUp', key })
  }
}
