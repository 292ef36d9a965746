/*
 * Checks which addresses keep their own origin in the frame's sandbox, with `APP` given in place
 * of the default `pageOrigin()`.
 */
import { frameSandbox } from './frameSandbox'

const APP = 'http://127.0.0.1:8080'

describe('the sandbox of a frame', () => {
  // `not an address` resolves against `APP` as a relative path and so counts as the app's origin;
  // a `data:` address has the opaque origin "null", which also withholds `allow-same-origin`.
  it.each([
    ['another port', 'http://127.0.0.1:8081/about/', true],
    ['another host', 'https://bank.example/pay?id=1', true],
    ['the app origin', 'http://127.0.0.1:8080/mock-gateway/pay', false],
    ['a path on the app origin', '/feedback', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
    ['no address at all', 'not an address', false],
  ])('%s keeps its own origin: %j', (_name, address, ownOrigin) => {
    const sandbox = frameSandbox(address, APP).split(' ')
    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    )
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin)
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false)
  })
})
