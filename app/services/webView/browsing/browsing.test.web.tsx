/*
 * Drives the browser form of the browsing view by playing the part of the framed page. `setup`
 * renders the view, replaces the frame's `postMessage` with a spy and returns `report`, which
 * dispatches message events as if the page had sent them. The tests then read the view's answers
 * from the spy and its decisions from the two callbacks.
 */
import { act, render, screen } from '@testing-library/react'

import { BrowsingWebView } from './index'

const SITE = 'http://127.0.0.1:8081'
const SECTION = `${SITE}/about/information/`

const setup = (allow: (url: string) => boolean = () => true) => {
  const onShouldStartLoad = jest.fn(allow)
  const onNavigation = jest.fn()
  render(
    <BrowsingWebView
      url={SECTION}
      onShouldStartLoad={onShouldStartLoad}
      onNavigation={onNavigation}
      testID="page"
    />,
  )
  const frame = screen.getByTestId('page') as HTMLIFrameElement
  const page = frame.contentWindow!
  // The view posts through this same `contentWindow`, so the spy records each answer with its
  // target origin and nothing reaches the frame.
  const sent = jest.spyOn(page, 'postMessage').mockImplementation(() => {})
  const report = (data: unknown, origin = SITE, source: Window | null = page) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }))
    })
  return { frame, onShouldStartLoad, onNavigation, sent, report }
}

describe('the browser form of the browsing view', () => {
  it('shows another site in a sandbox that keeps it off the top window', () => {
    const { frame } = setup()
    const sandbox = frame.getAttribute('sandbox')!.split(' ')
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']))
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false)
  })

  it("follows the page's reports and asks before a link loads", () => {
    const { onShouldStartLoad, onNavigation, sent, report } = setup(
      (url) => !url.endsWith('/licenses/'),
    )
    report({ webViewBridge: 'load', url: SECTION })
    report({ webViewBridge: 'ask', url: `${SITE}/about/licenses/` })
    report({ webViewBridge: 'ask', url: `${SECTION}history/` })
    // The first `load` asked nothing, since a page that is alone in the view's list is not tested;
    // these calls come from the two `ask` reports.
    expect(onShouldStartLoad.mock.calls.map(([url]) => url)).toEqual([
      `${SITE}/about/licenses/`,
      `${SECTION}history/`,
    ])
    expect(sent.mock.calls).toEqual([[{ webViewBridge: 'go', url: `${SECTION}history/` }, SITE]])
    // This second address makes two pages in the view's list, hence `canGoBack`.
    report({ webViewBridge: 'load', url: `${SECTION}history/` })
    expect(onNavigation).toHaveBeenLastCalledWith({
      url: `${SECTION}history/`,
      canGoBack: true,
      loading: false,
    })
  })

  it.each([
    ['another origin', { webViewBridge: 'ask', url: `${SITE}/x/` }, 'http://evil.example', true],
    ['another window', { webViewBridge: 'ask', url: `${SITE}/x/` }, SITE, false],
    ['a script address', { webViewBridge: 'ask', url: 'javascript:alert(1)' }, SITE, true],
    ['another message', { kind: 'ask', url: `${SITE}/x/` }, SITE, true],
  ])('ignores a message from %s', (_name, data, origin, fromFrame) => {
    // `allow` says yes by default, so the silence below comes from the message filter, not from a
    // refusal.
    const { onShouldStartLoad, onNavigation, sent, report } = setup()
    // An undefined `source` falls back to the frame's window; passing `window` fails the source
    // check.
    report(data, origin, fromFrame ? undefined : window)
    expect(onShouldStartLoad).not.toHaveBeenCalled()
    expect(onNavigation).not.toHaveBeenCalled()
    expect(sent).not.toHaveBeenCalled()
  })
})
