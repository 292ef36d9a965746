/*
 * Measures web builds in a Chromium driven through DevTools. Each run opens a page in a browser
 * context of its own, injects a probe for the marks of that build, navigates, and reads back times
 * and metrics. One pair of methods takes the load figures at full and reduced speed; another signs
 * in on seeded data and times the screens behind it. Server data has to be in place before the
 * page loads, and storage has to settle before a reload that expects a signed-in user.
 */
import { gzipSync } from 'node:zlib'

import { type Cdp, PageSession } from './cdp'
import { isVisible, type Mark, probeSource, waitFcp, waitShown, waitUntil } from './page'
import {
  contractsOf,
  CURVE_POINTS,
  curveDetails,
  curveOpen,
  documentsOpen,
  pinToCards,
  policyRecords,
  sheetOpens,
  type SignedInSample,
  type SignedInTarget,
  signIn,
  tabOpens,
  TABS,
} from './signedIn'

/** The app, the stack floor (the app's libraries drawing one Text) and the empty app. */
export type BuildName = 'app' | 'floor' | 'empty'

export type Target = {
  name: BuildName
  url: string
  /** Fresh demo data, so that each road starts from the same server state. */
  reset: () => Promise<void>
}

/** One load at full speed with what follows it: sign-in (the app), heap, reload. */
export type FullSample = {
  jsRaw: number
  jsGzip: number
  modules: number
  scripts: number
  fcp: number
  shown: number
  scriptMs: number
  /** At the first screen: the app's sign-in form, the floor's and the empty app's Text. */
  heapFormMb?: number
  /** Missing when the road after the first load failed; `problem` then says why. */
  heapMb?: number
  reload?: number
  problem?: string
}

export type ThrottledSample = { fcp: number; shown: number }

/**
 * The mark names must match the two tables below, which say which one a load or a reload has to
 * end on. The test ids must match those the builds render.
 */
const MARKS: Record<BuildName, Mark[]> = {
  app: [
    {
      name: 'form',
      parts: [
        { testID: 'signIn.login.input' },
        { testID: 'signIn.password.input' },
        { testID: 'signIn.submit', text: true },
      ],
    },
    {
      name: 'pinPanel',
      parts: [
        { testID: 'pinLogin.panel', text: true },
        { testID: 'pinPad.title', text: true },
      ],
    },
  ],
  floor: [{ name: 'text', parts: [{ testID: 'floor.text', text: true }] }],
  empty: [{ name: 'text', parts: [{ testID: 'empty.text', text: true }] }],
}
const FIRST_MARK: Record<BuildName, string> = { app: 'form', floor: 'text', empty: 'text' }
/**
 * The app differs from its first mark because it has been signed in by then: a reload finds the
 * persisted state and asks for the PIN.
 */
const RELOAD_MARK: Record<BuildName, string> = { app: 'pinPanel', floor: 'text', empty: 'text' }

const VIEWPORT = { width: 390, height: 844, deviceScaleFactor: 1, mobile: false }

type BodyFacts = { raw: number; gzip: number; modules: number }

export class Meter {
  // File names carry a content hash, so one look at each body serves every load.
  private readonly bodies = new Map<string, BodyFacts>()

  constructor(
    private readonly cdp: Cdp,
    private readonly timeoutMs: number,
  ) {}

  /**
   * The caller must call the returned close. On failure during the setup the context is disposed
   * of here, since the caller never receives it.
   */
  private async openPage(name: BuildName, cpuRate: number) {
    // A separate context has its own cookies, storage and cache, so nothing is carried over from
    // an earlier run.
    const { browserContextId } = await this.cdp.send<{ browserContextId: string }>(
      'Target.createBrowserContext',
      { disposeOnDetach: true },
    )
    const close = () =>
      this.cdp.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined)
    try {
      const { targetId } = await this.cdp.send<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      })
      const { sessionId } = await this.cdp.send<{ sessionId: string }>('Target.attachToTarget', {
        targetId,
        flatten: true,
      })
      const page = new PageSession(this.cdp, sessionId)
      await page.send('Page.enable')
      await page.send('Network.enable')
      await page.send('Performance.enable')
      await page.send('Emulation.setDeviceMetricsOverride', VIEWPORT)
      if (cpuRate !== 1) await page.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
      // Registered before any navigation, so that the probe runs ahead of the document's own
      // scripts. It is installed for later documents too, which is why a reload can be timed the
      // same way.
      await page.send('Page.addScriptToEvaluateOnNewDocument', { source: probeSource(MARKS[name]) })
      return { page, close }
    } catch (e) {
      await close()
      throw e
    }
  }

  /** Navigates and waits for the first mark; the scripts are those loaded by then. */
  private async load(page: PageSession, url: string, expected: string, timeoutMs: number) {
    // Maps request id to address as responses begin; the array next to it lists the requests whose
    // bodies have fully arrived.
    const scripts = new Map<string, string>()
    const loaded: string[] = []
    const offResponse = page.on('Network.responseReceived', (p) => {
      const response = p.response as { url: string; mimeType: string }
      // The MIME type also catches scripts that were requested under another resource type.
      if (p.type === 'Script' || response.mimeType.includes('javascript'))
        scripts.set(p.requestId as string, response.url)
    })
    const offFinished = page.on('Network.loadingFinished', (p) => {
      if (scripts.has(p.requestId as string)) loaded.push(p.requestId as string)
    })
    try {
      // Set up before navigating, since the event could otherwise pass before anyone listens.
      const contentLoaded = page.next('Page.domContentEventFired', timeoutMs)
      const nav = await page.send<{ errorText?: string }>('Page.navigate', { url })
      // A failed navigation is reported inside a successful answer, not as a protocol error.
      if (nav.errorText) throw new Error(`${url}: ${nav.errorText}`)
      await contentLoaded
      const shown = await waitShown(page, timeoutMs)
      // Copied at once, because the listeners keep appending while the steps below wait; scripts
      // finishing later would inflate the count.
      const before = [...loaded]
      // Read before waiting for the first contentful paint, so that script time spent during that
      // wait is not included.
      const { metrics } = await page.send<{ metrics: { name: string; value: number }[] }>(
        'Performance.getMetrics',
      )
      // For instance, ending on pinPanel where form was expected would mean the page started with
      // a stored sign-in, and its times would not be comparable.
      if (shown.mark !== expected) throw new Error(`${url}: showed ${shown.mark}, not ${expected}`)
      const fcp = await waitFcp(page, timeoutMs)
      return { shown: shown.at, fcp, before, scripts, metrics }
    } finally {
      offResponse()
      offFinished()
    }
  }

  /**
   * The cache is keyed by address, so the body is fetched, compressed and scanned once per file.
   * The gzip size is computed here and does not depend on how the server compressed the response.
   * Modules are counted by Metro's definition call, which appears once for each module in a
   * bundle.
   */
  private async bodyFacts(page: PageSession, requestId: string, url: string) {
    const known = this.bodies.get(url)
    if (known) return known
    const { body, base64Encoded } = await page.send<{ body: string; base64Encoded: boolean }>(
      'Network.getResponseBody',
      { requestId },
    )
    // The protocol sends some bodies as base64; decoding them first gives the size of the real
    // bytes instead of their encoded form.
    const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8')
    const facts = {
      raw: bytes.length,
      gzip: gzipSync(bytes).length,
      modules: (bytes.toString('utf8').match(/__d\(/g) ?? []).length,
    }
    this.bodies.set(url, facts)
    return facts
  }

  /**
   * Collecting garbage first leaves mainly live objects in the figure. Megabytes are decimal here:
   * 25,000,000 bytes become 25.
   */
  private async heapAfterCollection(page: PageSession) {
    await page.send('HeapProfiler.collectGarbage')
    const { metrics } = await page.send<{ metrics: { name: string; value: number }[] }>(
      'Performance.getMetrics',
    )
    return metricOf(metrics, 'JSHeapUsedSize') / 1e6
  }

  private async reload(page: PageSession, expected: string) {
    // As in load, the wait starts before the command, so that the event is not missed.
    const contentLoaded = page.next('Page.domContentEventFired', this.timeoutMs)
    await page.send('Page.reload')
    await contentLoaded
    const shown = await waitShown(page, this.timeoutMs)
    if (shown.mark !== expected) throw new Error(`reload showed ${shown.mark}, not ${expected}`)
    return shown.at
  }

  /** The password sign-in up to the PIN choice pad, its heap, then the PIN and the root. */
  private async signInRoad(page: PageSession) {
    let heapMb = 0
    await signIn(page, this.timeoutMs, async () => {
      heapMb = await this.heapAfterCollection(page)
    })
    // The caller reloads next and expects the PIN panel, which needs the sign-in to be persisted.
    await storageQuiet(page, this.timeoutMs)
    return heapMb
  }

  /**
   * Takes the load figures first and returns them in any case once the first load has succeeded. A
   * failure in that load itself rejects, while one in the later steps is recorded in the sample.
   */
  async full(target: Target): Promise<FullSample> {
    await target.reset()
    const { page, close } = await this.openPage(target.name, 1)
    try {
      const first = await this.load(page, target.url, FIRST_MARK[target.name], this.timeoutMs)
      const js = { raw: 0, gzip: 0, modules: 0 }
      // Done before the reload further down, because the browser may discard a document's response
      // bodies when it navigates.
      for (const id of first.before) {
        const facts = await this.bodyFacts(page, id, first.scripts.get(id) ?? '')
        js.raw += facts.raw
        js.gzip += facts.gzip
        js.modules += facts.modules
      }
      const sample: FullSample = {
        jsRaw: js.raw,
        jsGzip: js.gzip,
        modules: js.modules,
        scripts: first.before.length,
        fcp: first.fcp,
        shown: first.shown,
        scriptMs: metricOf(first.metrics, 'ScriptDuration') * 1000,
      }
      // The first load's figures stand even when the road after it fails.
      try {
        // The order is fixed: the heap of the first screen has to be read before signing in
        // replaces that screen.
        sample.heapFormMb = await this.heapAfterCollection(page)
        sample.heapMb =
          target.name === 'app' ? await this.signInRoad(page) : await this.heapAfterCollection(page)
        sample.reload = await this.reload(page, RELOAD_MARK[target.name])
      } catch (e) {
        // Fields assigned before the failure keep their values. If the reload fails, both heap
        // figures are there and only the reload time is missing.
        sample.problem = e instanceof Error ? e.message : String(e)
      }
      return sample
    } finally {
      await close()
    }
  }

  /**
   * Runs the callback on a page that is signed in, shows the contract list and has persisted its
   * state, and closes the page whatever happens. Data patches must precede this call, as the page
   * loads its data from the server on the way.
   */
  private async withApp<T>(target: SignedInTarget, run: (page: PageSession) => Promise<T>) {
    const { page, close } = await this.openPage('app', 1)
    try {
      await this.load(page, target.url, 'form', this.timeoutMs)
      await signIn(page, this.timeoutMs)
      await waitUntil(page, isVisible('contracts.filterLine'), 'contract list', this.timeoutMs)
      await storageQuiet(page, this.timeoutMs)
      return await run(page)
    } finally {
      await close()
    }
  }

  /**
   * The signed-in figures of one round: the tabs in an order turned by `turn`, the filter sheet
   * and the PIN → cards on the demo data, then the contract list, a documents category and a
   * contract's capital curve at a small and a large size.
   */
  async signedIn(target: SignedInTarget, turn: number): Promise<SignedInSample> {
    const t = this.timeoutMs
    const sample: SignedInSample = { tabFirst: {}, tabSecond: {}, list: {}, docs: {}, curve: {} }
    await target.reset()
    // Read straight after the reset, so the larger and smaller lists below are derived from the
    // demo contracts and not from an earlier patch.
    const demo = (await target.data()).contracts as Record<string, unknown>[]
    // Rotates the tabs so that the starting one changes between rounds. With four tabs A B C D,
    // turn 5 cuts at 1 and gives B C D A; the remainder keeps any larger turn in range.
    const order = [...TABS.slice(turn % TABS.length), ...TABS.slice(0, turn % TABS.length)]
    await this.withApp(target, async (page) => {
      const tabs = await tabOpens(page, order, t)
      sample.tabFirst = tabs.first
      sample.tabSecond = tabs.second
      const sheet = await sheetOpens(page, t)
      sample.sheetFirst = sheet.first
      sample.sheetSecond = sheet.second
      // The step after this reloads the page, so changes made by the visits above must be written
      // out first.
      await storageQuiet(page, t)
      sample.pinToCards = await pinToCards(page, () => this.reloadOnly(page), t)
    })
    // Each size starts from a reset and a new page, so neither server data nor heap from the
    // previous size leaks into the next.
    for (const count of [10, 1000]) {
      await target.reset()
      await target.patch({ contracts: contractsOf(demo, count) })
      await this.withApp(target, async (page) => {
        const ms = await pinToCards(page, () => this.reloadOnly(page), t)
        // Taken after the cards have appeared, so the figure includes the list at this size.
        const heapMb = await this.heapAfterCollection(page)
        sample.list![count] = { ms, heapMb }
      })
    }
    for (const count of [10, 5000]) {
      await target.reset()
      await target.patch({ documentGroups: { policy: policyRecords(count) } })
      await this.withApp(target, async (page) => {
        sample.docs![count] = await documentsOpen(page, t)
      })
    }
    // The reset also removes the document groups patched in the loop above.
    for (const points of CURVE_POINTS) {
      await target.reset()
      await target.patch(curveDetails(points))
      await this.withApp(target, async (page) => {
        sample.curve![points] = await curveOpen(page, t)
      })
    }
    return sample
  }

  /**
   * Unlike reload, this returns once the document is parsed and checks no mark; what follows on
   * the screen is left to the caller's own waits.
   */
  private async reloadOnly(page: PageSession) {
    const contentLoaded = page.next('Page.domContentEventFired', this.timeoutMs)
    await page.send('Page.reload')
    await contentLoaded
  }

  /**
   * Only loads the first screen, without sign-in or a server reset. The time limit grows with the
   * slowdown: 30 seconds at rate 4 becomes 120.
   */
  async throttled(target: Target, cpuRate: number): Promise<ThrottledSample> {
    const { page, close } = await this.openPage(target.name, cpuRate)
    try {
      const first = await this.load(
        page,
        target.url,
        FIRST_MARK[target.name],
        this.timeoutMs * cpuRate,
      )
      return { fcp: first.fcp, shown: first.shown }
    } finally {
      await close()
    }
  }
}

/**
 * Waits until the page's storage has stayed the same for a while: the store writes its
 * persisted state a moment after the screen shows, and a reload before that starts signed out.
 */
const storageQuiet = async (page: PageSession, timeoutMs: number, quietMs = 500) => {
  // Polls about every 100 ms and restarts the quiet period at each change. If the last change is
  // seen at 300 ms, the wait ends at the first poll from 800 ms on.
  const until = Date.now() + timeoutMs
  let last = ''
  let since = Date.now()
  for (;;) {
    const now = await page.evaluate<string>(
      'JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage)])',
    )
    if (now !== last) {
      last = now
      since = Date.now()
    } else if (Date.now() - since >= quietMs) return
    // Tested after the quiet check, so storage that has just settled at the deadline still counts
    // as success.
    if (Date.now() > until) throw new Error(`storage still changing after ${timeoutMs} ms`)
    await new Promise((r) => setTimeout(r, 100))
  }
}

/**
 * A missing metric throws here instead of turning into NaN in the arithmetic of the callers. The
 * helper may stand below the class because its methods run only after the module has been
 * evaluated.
 */
const metricOf = (metrics: { name: string; value: number }[], name: string) => {
  const found = metrics.find((m) => m.name === name)
  if (!found) throw new Error(`no ${name} in Performance.getMetrics`)
  return found.value
}
