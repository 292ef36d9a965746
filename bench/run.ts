// The start-up bench: the browser build of the app against an empty app of the same toolchain.
import { execSync, spawnSync } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { createMockServer } from '../mock-server/server'
import { launchChromium } from './chromium'
import { type BuildName, Meter, type Target } from './measure'
import { type SignedInSample } from './signedIn'
import {
  BUILD_NAMES as BUILDS,
  markdownTable,
  type PairRecord,
  perBuild,
  signedInRows,
  signedInTable,
  summarize,
} from './stats'

/**
 * The repository root: the app's own project folder, the place expo is run from and where git is
 * asked about the tree.
 */
const ROOT = path.resolve(__dirname, '..')
const OUT = path.join(__dirname, '.out')
const RESULTS = path.join(__dirname, 'results')
const PROJECTS: Record<BuildName, string> = {
  app: ROOT,
  floor: path.join(__dirname, 'stack-floor'),
  empty: path.join(__dirname, 'empty-app'),
}

const CPU_SLOWDOWN = 4
const STEP_TIMEOUT_MS = 30_000

/**
 * Only an unset variable gets the default. Text that is no number becomes NaN and fails the
 * integer test, as does 2.5, so a typing slip stops the bench instead of quietly changing the
 * sample size.
 */
const readPairs = () => {
  const text = process.env.BENCH_PAIRS ?? '20'
  const n = Number(text)
  if (!Number.isInteger(n) || n < 1 || n > 500)
    throw new Error(`BENCH_PAIRS must be a whole number from 1 to 500, not "${text}"`)
  return n
}

/**
 * Unlike the pair count, zero is allowed: the signed-in loop then never runs, and its table and
 * note are left out of the report.
 */
const readRounds = () => {
  const text = process.env.BENCH_SIGNED_ROUNDS ?? '6'
  const n = Number(text)
  if (!Number.isInteger(n) || n < 0 || n > 100)
    throw new Error(`BENCH_SIGNED_ROUNDS must be a whole number from 0 to 100, not "${text}"`)
  return n
}

// A build of the app made elsewhere (an earlier commit's, for a before/after table) in place of
// this tree's.
const appOut = () => process.env.BENCH_APP_BUILD ?? path.join(OUT, 'app')

/**
 * Progress goes to stderr because stdout carries the finished report alone and can be piped into a
 * file.
 */
const log = (line: string) => process.stderr.write(`${line}\n`)

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`

/** `expo export --platform web`, as `npm run build:web` does, into the bench's own folder. */
const build = (name: BuildName) => {
  const outDir = path.join(OUT, name)
  // Metro's cache of this build alone: `--clear` would otherwise empty the one in the machine's
  // temp folder, which every other build there uses.
  const cacheDir = path.join(OUT, 'tmp', name)
  // The folder has to exist before expo starts, since TMPDIR points the child process at it.
  fs.mkdirSync(cacheDir, { recursive: true })
  const started = Date.now()
  log(`building ${name} into ${path.relative(ROOT, outDir)} …`)
  // The call blocks until the export ends. Both output streams of the child go to descriptor 2,
  // which keeps build chatter out of the report on stdout.
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { cwd: PROJECTS[name], stdio: ['ignore', 2, 2], env: { ...process.env, TMPDIR: cacheDir } },
  )
  // When the process could not be started at all, status is null and the cause sits in error, so
  // this test comes first to keep the real message.
  if (run.error) throw run.error
  if (run.status !== 0) throw new Error(`the ${name} build failed (exit ${run.status})`)
  // A zero exit code is not taken as proof of a build. The same file is what main looks for when
  // it decides whether a build can be reused.
  if (!fs.existsSync(path.join(outDir, 'index.html'))) throw new Error(`no ${name} build`)
  return Date.now() - started
}

/**
 * Untracked files count as changes too, because the porcelain status lists them. If git fails, the
 * bench still reports, with the commit given as unknown.
 */
const gitFacts = () => {
  try {
    const commit = execSync('git rev-parse --short HEAD', { cwd: ROOT, encoding: 'utf8' }).trim()
    const dirty = execSync('git status --porcelain', { cwd: ROOT, encoding: 'utf8' }).trim() !== ''
    return { commit, dirty }
  } catch {
    return { commit: 'unknown', dirty: false }
  }
}

/**
 * Turns a rejected measurement into undefined plus a line in the shared failures list, so one bad
 * load does not end a long run. Callers store or skip the undefined, and the statistics leave it
 * out.
 */
const attempt = async <T>(what: string, failures: string[], run: () => Promise<T>) => {
  try {
    return await run()
  } catch (e) {
    const line = `${what}: ${e instanceof Error ? e.message : String(e)}`
    failures.push(line)
    log(`  failed: ${line}`)
    return undefined
  }
}

/**
 * Runs the whole bench in order: builds, one server per build, one browser, the pairs, the
 * signed-in rounds, then the report on stdout and the JSON file. Builds finish before any page is
 * measured, so they do not compete with the loads for the processor.
 */
const main = async () => {
  // Read before the builds, so a bad value ends the run at once.
  const pairCount = readPairs()
  const started = Date.now()
  const reuse = process.env.BENCH_NO_BUILD === '1'
  // Has entries only for builds made in this run; a reused build or an app supplied from elsewhere
  // gets none.
  const buildMs: Partial<Record<BuildName, number>> = {}
  for (const name of BUILDS) {
    if (name === 'app' && process.env.BENCH_APP_BUILD) log(`the app: ${appOut()}`)
    else if (reuse && fs.existsSync(path.join(OUT, name, 'index.html')))
      log(`reusing the ${name} build`)
    else buildMs[name] = build(name)
  }

  // The servers stand in the order of BUILDS. The loop below and the later lookup of the app's
  // server both rely on that shared index.
  const servers = BUILDS.map((name) =>
    createMockServer({ staticDir: name === 'app' ? appOut() : path.join(OUT, name) }),
  )
  const targets = {} as Record<BuildName, Target>
  for (const [i, name] of BUILDS.entries()) {
    const server = servers[i]
    // Port 0 lets the system choose a free port, so the real number can be read only after
    // listening has begun.
    await server.app.listen({ port: 0, host: '127.0.0.1' })
    const address = server.app.server.address()
    const port = typeof address === 'object' && address ? address.port : 0
    targets[name] = {
      name,
      url: `http://127.0.0.1:${port}/`,
      // The reset is injected straight into the server's app, so it needs no request from the
      // browser.
      reset: async () => {
        await server.app.inject({ method: 'POST', url: '/__mock/reset' })
      },
    }
  }

  const browser = await launchChromium()
  const meter = new Meter(browser.cdp, STEP_TIMEOUT_MS)
  const failures: string[] = []
  const pairs: PairRecord[] = []
  const rounds: SignedInSample[] = []
  const roundCount = readRounds()
  // The one-minute average, taken before the first page load so that the bench's own pages are not
  // counted in it. A build that has just ended can still show.
  const loadAverage = os.loadavg()[0]
  try {
    log(`${browser.version}; ${pairCount} pairs after one warm-up pair`)
    // Round -1 is the warm-up: it is measured and logged like the others but never pushed to
    // pairs. Its failures do reach the failures list.
    for (let i = -1; i < pairCount; i++) {
      // The order turns round from one pair to the next, so that no build always follows another.
      const turn = ((i % BUILDS.length) + BUILDS.length) % BUILDS.length
      // The remainder of -1 by 3 is -1 in JavaScript, hence the added length above. The warm-up
      // gets turn 2 (empty, app, floor), pair 0 gets app, floor, empty, and pair 1 gets floor,
      // empty, app.
      const order: BuildName[] = [...BUILDS.slice(turn), ...BUILDS.slice(0, turn)]
      const pair: PairRecord = { index: i, order, full: {}, throttled: {} }
      const label = i < 0 ? 'warm-up' : `pair ${i + 1}`
      for (const name of order) {
        const sample = await attempt(`${label} ${name}`, failures, () => meter.full(targets[name]))
        // A sample can come back with a problem met after its first load. It is still kept for the
        // figures it holds, while the problem is listed among the failures.
        if (sample?.problem) {
          failures.push(`${label} ${name} after the first load: ${sample.problem}`)
          log(`  failed: ${failures[failures.length - 1]}`)
        }
        pair.full[name] = sample
      }
      // The slowed loads run after the three full ones, in the same order, and a failure here
      // leaves the full samples of the pair usable.
      for (const name of order)
        pair.throttled[name] = await attempt(`${label} ${name} ${CPU_SLOWDOWN}×`, failures, () =>
          meter.throttled(targets[name], CPU_SLOWDOWN),
        )
      const shown = order
        .map((name) => {
          const at = pair.full[name]?.shown
          return `${name} ${at === undefined ? 'failed' : `${Math.round(at)} ms`}`
        })
        .join(', ')
      log(`${label}: form visible ${shown}`)
      if (i >= 0) pairs.push(pair)
    }
    const app = servers[BUILDS.indexOf('app')]
    const signedTarget = {
      url: targets.app.url,
      reset: targets.app.reset,
      data: async () =>
        (await app.app.inject({ method: 'GET', url: '/__mock/data' })).json() as Record<
          string,
          unknown
        >,
      patch: async (data: Record<string, unknown>) => {
        // An injected request resolves even for an error status, so the status is tested by hand;
        // otherwise a refused change would let a round go on with the old data.
        const answer = await app.app.inject({ method: 'POST', url: '/__mock/data', payload: data })
        if (answer.statusCode !== 200) throw new Error(`data control: ${answer.statusCode}`)
      },
    }
    for (let i = 0; i < roundCount; i++) {
      const sample = await attempt(`signed-in round ${i + 1}`, failures, () =>
        meter.signedIn(signedTarget, i),
      )
      // Failed rounds are dropped, so rounds can be shorter than roundCount and its positions need
      // not match the round numbers in the log.
      if (sample) rounds.push(sample)
      log(
        `signed-in round ${i + 1}: ${sample ? `PIN → cards ${Math.round(sample.pinToCards ?? NaN)} ms` : 'failed'}`,
      )
    }
  } finally {
    // Runs after a throw as well. The browser goes first, so no page is still talking to a server
    // that is being closed.
    await browser.close()
    for (const server of servers) await server.app.close()
  }

  // Complete means three full samples; a failed slowed load does not count against a pair. This
  // list serves the counts and the facts only.
  const complete = pairs.filter((p) => BUILDS.every((name) => p.full[name]))
  if (complete.length === 0) throw new Error(`no pair measured: ${failures[0] ?? 'no reason'}`)

  // Module and file counts are taken from one complete pair rather than as medians.
  const first = complete[0].full
  const facts = {
    modules: perBuild((b) => first[b]?.modules ?? 0),
    files: perBuild((b) => first[b]?.scripts ?? 0),
  }
  // Incomplete pairs go in too: each figure skips just the values it lacks.
  const rows = summarize(pairs)
  const git = gitFacts()
  // Counted from before the builds, so it covers them as well as the measuring.
  const durationMs = Date.now() - started
  const signedRows = signedInRows(rounds)
  const table =
    markdownTable(rows, facts) + (rounds.length ? `\n\n${signedInTable(signedRows)}` : '')
  const notes = [
    `${pairs.length} pairs (${complete.length} complete), the three builds in turn with a fresh ` +
      `browser context for each load; medians, ratios as medians of the per-pair ratios. ` +
      `A/A: each build's loads in pairs 1 and 2, 3 and 4, … against each other.`,
    `Stack floor: the app's libraries (persisted Redux store, a stack with its header in bottom ` +
      `tabs) drawing one Text. Stack floor and empty app: "form visible" is their one Text, the ` +
      `heap is taken after the load, the reload is a second load. gzip: the fetched bodies ` +
      `gzipped here (the server sends them uncompressed); kB = 1,000 bytes.`,
    `${browser.version}, commit ${git.commit}${git.dirty ? ' with changes' : ''}, ` +
      `load average ${loadAverage.toFixed(1)} on ${os.cpus().length} cores, ` +
      `${seconds(durationMs)} in all.`,
  ]
  if (rounds.length)
    notes.push(
      `Signed-in figures: ${rounds.length} rounds of the app alone, each road in a fresh browser ` +
        `context; times from the press to the end of the first painted frame that shows the ` +
        `result, by the page's clock; ratios are medians of the per-round ratios.`,
    )
  if (failures.length) notes.push(`Failed loads (${failures.length}): ${failures.join('; ')}`)
  process.stdout.write(`${table}\n\n${notes.join('\n\n')}\n`)

  fs.mkdirSync(RESULTS, { recursive: true })
  // The raw pairs and rounds are stored beside the summaries, so other statistics can be worked
  // out later. A median without values is NaN, which JSON writes as null.
  const json = {
    date: new Date(started).toISOString(),
    commit: git.commit,
    dirty: git.dirty,
    chromium: browser.version,
    node: process.version,
    cpuSlowdown: CPU_SLOWDOWN,
    loadAverage,
    durationMs,
    buildMs,
    facts,
    rows,
    signedRows,
    pairs,
    rounds,
    failures,
  }
  // Each finished run replaces the file of the one before.
  fs.writeFileSync(path.join(RESULTS, 'latest.json'), `${JSON.stringify(json, null, 2)}\n`)
  log(`written ${path.relative(ROOT, path.join(RESULTS, 'latest.json'))}`)
}

main().catch((e: unknown) => {
  log(`bench: ${e instanceof Error ? e.message : String(e)}`)
  process.exit(1)
})
