/*
 * Checks the payment return rules by feeding addresses to the latch and the address filter,
 * settings to the config builder and statuses to the paid check. The latch tests count callback
 * calls, because one payment may give just one outcome. Configuration is passed in by hand, so the
 * results do not hang on the build's settings.
 */
import {
  createReturnLatch,
  type GatewayConfig,
  gatewayConfig,
  isGatewayAddress,
  isPaidStatus,
} from './returnRule'

const RETURN = 'https://insurer.example/payment/return/'

describe('the return address and its latch', () => {
  // Each row gives an address and the order id, hid and iid expected from it. Pairs are split
  // before decoding, so "a%2Fb" gives "a/b"; "o%E0%A4" holds a cut-off UTF-8 sequence that
  // decodeURIComponent rejects, so the raw text stays.
  it.each([
    ['orderId', `${RETURN}?orderId=o1&hid=h1&iid=i1`, ['o1', 'h1', 'i1']],
    ['mdOrder only', `${RETURN}?mdOrder=m1&hid=h1&iid=i1`, ['m1', 'h1', 'i1']],
    ['both order ids', `${RETURN}?mdOrder=m1&orderId=o1&hid=h1&iid=i1`, ['o1', 'h1', 'i1']],
    ['empty orderId falls to mdOrder', `${RETURN}?orderId=&mdOrder=m1&hid=h1`, ['m1', 'h1', '']],
    ['iid without hid', `${RETURN}?orderId=o1&iid=i1`, ['o1', '', 'i1']],
    ['hid without a value', `${RETURN}?orderId=o1&hid`, ['o1', '', '']],
    ['percent-encoded values', `${RETURN}?orderId=a%2Fb&hid=%D0%AF&iid=x+y`, ['a/b', 'Я', 'x y']],
    ['a bad escape kept as it stands', `${RETURN}?orderId=o%E0%A4&hid=%zz`, ['o%E0%A4', '%zz', '']],
    ['a fragment after the query', `${RETURN}?orderId=o1&hid=h1#iid=i9`, ['o1', 'h1', '']],
    ['host in capitals', `https://INSURER.example/payment/return/?hid=h1`, ['', 'h1', '']],
    ['no order id at all', `${RETURN}?hid=h1&iid=i1`, ['', 'h1', 'i1']],
  ])('takes %s', (_, address, expected) => {
    const onResponse = jest.fn()
    const onError = jest.fn()
    const latch = createReturnLatch(RETURN, onResponse, onError)
    latch.onAddress(address)
    expect(onResponse).toHaveBeenCalledTimes(1)
    expect(onResponse).toHaveBeenCalledWith(...expected)
    expect(onError).not.toHaveBeenCalled()
  })

  // Scheme, host and path must equal those of RETURN, and the query must hold hid or iid as a
  // whole key; each row fails at least one of these or does not parse.
  it.each([
    ['the gateway page', 'https://gw.example/pay?orderId=o1'],
    ['hid on another path', 'https://insurer.example/payment/check?hid=h1&iid=i1'],
    ['hid on another host', 'https://evil.example/payment/return/?hid=h1'],
    ['hid over http', 'http://insurer.example/payment/return/?hid=h1'],
    ['the return page without hid or iid', `${RETURN}?orderId=o1`],
    ['hid only in the fragment', `${RETURN}#hid=h1`],
    ['a key that only ends in hid', `${RETURN}?xhid=1`],
    ['not an address', 'hid=1'],
  ])('goes on past %s', (_, address) => {
    const onResponse = jest.fn()
    createReturnLatch(RETURN, onResponse, jest.fn()).onAddress(address)
    expect(onResponse).not.toHaveBeenCalled()
  })

  it('ends at once when the first address already is the return address', () => {
    const onResponse = jest.fn()
    const latch = createReturnLatch(RETURN, onResponse, jest.fn())
    // iid alone is enough; the missing order id and hid arrive as empty strings.
    latch.onAddress(`${RETURN}?iid=i1`)
    expect(onResponse).toHaveBeenCalledWith('', '', 'i1')
  })

  it('takes one of two return addresses in a row and ignores a load error after it', () => {
    const onResponse = jest.fn()
    const onError = jest.fn()
    const latch = createReturnLatch(RETURN, onResponse, onError)
    latch.onAddress('https://gw.example/pay?orderId=o1')
    latch.onAddress(`${RETURN}?orderId=o1&hid=h1&iid=i1`)
    latch.onAddress(`${RETURN}?orderId=o2&hid=h2&iid=i2`)
    // The first return address has closed the latch, so neither the second one nor this error gets
    // through.
    latch.onLoadError()
    expect(onResponse).toHaveBeenCalledTimes(1)
    expect(onResponse).toHaveBeenCalledWith('o1', 'h1', 'i1')
    expect(onError).not.toHaveBeenCalled()
  })

  it('reports the first load error before a return, once, and nothing after it', () => {
    const onResponse = jest.fn()
    const onError = jest.fn()
    const latch = createReturnLatch(RETURN, onResponse, onError)
    latch.onLoadError()
    latch.onLoadError()
    // One flag guards both callbacks, so even a true return address is dropped after an error.
    latch.onAddress(`${RETURN}?hid=h1`)
    expect(onError).toHaveBeenCalledTimes(1)
    expect(onResponse).not.toHaveBeenCalled()
  })
})

describe('the payment page address', () => {
  // With serverOrigin null, only https pages of a listed host pass.
  const released: GatewayConfig = { hosts: ['gw.example'], serverOrigin: null, returnUrl: RETURN }
  // With a serverOrigin the host list is not consulted: scheme, host and port must equal it, so
  // port 8081 fails against 8080.
  const mocked: GatewayConfig = { hosts: [], serverOrigin: 'http://127.0.0.1:8080', returnUrl: '' }

  // The host part is all text up to the first "/", "?" or "#", so "user@" or a backslash stays in
  // it and is refused. A browser reads the backslash as "/" and would go to evil.example.
  it.each([
    [released, 'https://gw.example/payment/merchant/pay?mdOrder=1', true],
    [released, 'https://GW.example/pay', true],
    [released, 'http://gw.example/pay', false],
    [released, 'https://gw.example.evil.example/pay', false],
    [released, 'https://evil.example/?gw.example', false],
    [released, 'https://user@gw.example/pay', false],
    [released, 'https://evil.example\\@gw.example/pay', false],
    [released, 'javascript:alert(1)', false],
    [released, '', false],
    [released, null, false],
    [released, { url: 'https://gw.example/' }, false],
    [released, 'http://127.0.0.1:8080/mock-gateway/pay?orderId=1', false],
    [mocked, 'http://127.0.0.1:8080/mock-gateway/pay?orderId=1', true],
    [mocked, 'http://127.0.0.1:8081/mock-gateway/pay?orderId=1', false],
    [mocked, 'https://gw.example/pay', false],
  ])('%#: %j, %j allowed: %j', (config, address, allowed) => {
    expect(isGatewayAddress(address, config)).toBe(allowed)
  })

  it.each([
    [
      "no hosts: the server's other port serves the page",
      [],
      '/mock-gateway/done',
      'http://127.0.0.1:8081',
      '/mock-gateway/done',
    ],
    [
      'configured hosts',
      ['GW.example'],
      'https://insurer.example/r/',
      null,
      'https://insurer.example/r/',
    ],
  ])('takes its rules from the build: %s', (_, hosts, returnUrl, serverOrigin, expectedReturn) => {
    // The base address loses its trailing slash along with its path, so "/mock-gateway/done" joins
    // without a double slash. In the first row "+1" turns port 8080 into 8081; with hosts listed
    // it is not used.
    const config = gatewayConfig(
      { paymentGatewayHosts: hosts, paymentReturnUrl: returnUrl, standInOrigin: '+1' },
      'http://127.0.0.1:8080/',
    )
    expect(config).toEqual({
      hosts: hosts.map((host) => host.toLowerCase()),
      serverOrigin,
      returnUrl: expectedReturn.startsWith('/')
        ? `http://127.0.0.1:8080${expectedReturn}`
        : expectedReturn,
    })
  })
})

describe('paid order statuses', () => {
  it.each([
    ['Оплачен', true],
    [' Оплачен ', true],
    ['Отклонен', false],
    ['', false],
    [undefined, false],
    [1, false],
  ])('%j is paid: %s', (status, paid) => {
    // Outer spaces are trimmed before the exact match, so " Оплачен " counts as paid; the number 1
    // fails the string check.
    expect(isPaidStatus(status, ['Оплачен'])).toBe(paid)
  })
})
