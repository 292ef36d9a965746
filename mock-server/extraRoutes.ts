import type { FastifyInstance, FastifyReply } from 'fastify'

import { originOf, otherOrigin } from './origins'
import { makePdf } from './pdf'
import { captchaPng } from './png'
import type { MockState } from './state'

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

const sitePage = (title: string, body: string) =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><script src="/webview-bridge.js"></script></head><body style="font-family:sans-serif;padding:16px;color:#1d3a6b">
<h1 style="font-size:22px">${title}</h1>${body}</body></html>`

// The company's pages tell the app's frame, which cannot read them from its other origin, each
// address they show and ask before they follow a link, as a phone's web view would report them.
const WEB_VIEW_BRIDGE = `(function () {
  if (window.parent === window) return
  var ancestors = location.ancestorOrigins
  var parentOrigin = ancestors && ancestors.length ? ancestors[0] : '*'
  var post = function (kind, url) {
    window.parent.postMessage({ webViewBridge: kind, url: url }, parentOrigin)
  }
  var bare = function (url) { return url.split('#')[0] }
  post('load', location.href)
  document.addEventListener('click', function (event) {
    var target = event.target
    var link = target && target.closest ? target.closest('a[href]') : null
    if (!link || event.defaultPrevented || event.button !== 0) return
    var href = link.href
    if (!/^[a-z][a-z0-9+.-]*:/i.test(href) || /^javascript:/i.test(href)) return
    if (bare(href) === bare(location.href)) return
    event.preventDefault()
    post('ask', href)
  })
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return
    var m = event.data || {}
    if (m.webViewBridge === 'go' && typeof m.url === 'string') location.assign(m.url)
    if (m.webViewBridge === 'back') history.back()
    if (m.webViewBridge === 'stop') window.stop()
  })
})()
`

// Relative links, so that the pages work on whatever origin serves them.
const sitePages: Record<string, string> = {
  '/about/information/': sitePage(
    'О компании',
    `<p>Страховая компания «Zelvo страхование жизни»: история, руководство, раскрытие информации.</p>
<ul style="line-height:2">
<li><a data-testid="site.history" href="/about/information/history/">История компании</a></li>
<li><a data-testid="site.report" href="/about/information/report.pdf">Годовой отчёт (PDF)</a></li>
<li><a data-testid="site.licenses" href="/about/licenses/">Лицензии</a></li>
<li><a data-testid="site.foreign" href="https://elsewhere.example/go?to=zelvo-life.example/about/information/">Партнёры</a></li>
</ul>`,
  ),
  '/about/information/history/': sitePage(
    'История компании',
    `<p data-testid="site.historyText">Компания работает на рынке страхования жизни с 2004 года.</p>
<p><a data-testid="site.home" href="/about/information/?MobileView=1">К разделу «О компании»</a></p>`,
  ),
  '/about/licenses/': sitePage('Лицензии', '<p>Лицензии компании.</p>'),
}

/**
 * Files of the insurer's server that the operations hand out addresses of (captcha pictures,
 * public PDF files), the bank's return page the app watches, and the fiscal operator's receipt.
 */
export const registerAppRoutes = (app: FastifyInstance, getState: () => MockState) => {
  app.get('/mock-captcha/:file', async (req, reply) => {
    const code = (req.params as { file: string }).file.replace(/\.png$/, '')
    const digits = getState().captchas.get(code)
    if (!digits) return reply.code(404).send({ error: 'unknown captcha' })
    return reply
      .type('image/png')
      .header('cache-control', 'no-store')
      .send(captchaPng(digits, code.length * 7919))
  })

  app.get('/mock-files/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file
    if (!/^[\w.-]+\.pdf$/.test(file)) return reply.code(404).send({ error: 'not found' })
    return reply.type('application/pdf').send(makePdf('Zelvo Life', [`Document ${file}`]))
  })

  // The fiscal data operator's public receipt page, under its own path; tests route its host here.
  app.get('/web/noauth/cheque/', async (req, reply) => {
    const { fn = '', fp = '', i = '' } = req.query as Record<string, string | undefined>
    const html = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Кассовый чек</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Кассовый чек</h1>
<p data-testid="receipt.fn">ФН ${escapeHtml(fn)}</p><p data-testid="receipt.fp">ФП ${escapeHtml(fp)}</p>
<p data-testid="receipt.i">ФД ${escapeHtml(i)}</p></body></html>`
    return reply.type('text/html').send(html)
  })

  // The page the bank returns to, framed by the app, with no script of its own.
  app.get('/mock-gateway/done', async (_req, reply) =>
    reply
      .type('text/html')
      .header('content-security-policy', "default-src 'none'; frame-ancestors 'self'")
      .send('<!doctype html><html><body>Платёж обработан</body></html>'),
  )
}

/**
 * The pages of other sites, served on the mock's other origin: the company's site that the
 * app's own pages link to (with the files of its documents and requests), and a stand-in of the
 * bank's payment page, whose buttons lead to the return addresses the app watches.
 */
export const registerStandInRoutes = (app: FastifyInstance, getState: () => MockState) => {
  app.get('/webview-bridge.js', async (_req, reply) =>
    reply.type('text/javascript').send(WEB_VIEW_BRIDGE),
  )

  // The company's two feedback forms: each shows the query it was opened with, and sending
  // leads to its page with "success=1".
  const feedbackForm = (title: string, action: string, query: string, extra = '') =>
    sitePage(
      title,
      `<pre data-testid="site.feedbackQuery" style="white-space:pre-wrap;word-break:break-all">${escapeHtml(query)}</pre>
<form action="${action}" method="get"><input type="hidden" name="success" value="1">
<textarea data-testid="site.feedbackText" name="text" rows="3" style="width:100%"></textarea>
<p><button data-testid="site.feedbackSend" type="submit">Отправить</button></p></form>${extra}`,
    )
  const queryOf = (url: string) => {
    const query = url.split('?')[1] ?? ''
    try {
      return decodeURIComponent(query)
    } catch {
      return query
    }
  }
  const sentPage = (title: string) =>
    sitePage(title, '<p data-testid="site.feedbackSent">Спасибо, обращение отправлено.</p>')
  app.get('/feedback', async (req, reply) => {
    const { success } = req.query as { success?: string }
    if (success === '1') return reply.type('text/html').send(sentPage('Обратная связь'))
    return reply
      .type('text/html')
      .send(
        feedbackForm(
          'Обратная связь',
          '/feedback',
          queryOf(req.url),
          '<p><a data-testid="site.cabinet" href="/cabinet/">Войти в личный кабинет</a></p>',
        ),
      )
  })
  app.get('/feedback_new/feedback_mobileapp.php', async (req, reply) => {
    const { success } = req.query as { success?: string }
    if (success === '1') return reply.type('text/html').send(sentPage('Обращение'))
    return reply
      .type('text/html')
      .send(feedbackForm('Обращение', '/feedback_new/feedback_mobileapp.php', queryOf(req.url)))
  })
  app.get('/cabinet/', async (_req, reply) =>
    reply.type('text/html').send(sitePage('Личный кабинет', '<p>Вход в личный кабинет.</p>')),
  )

  // The company's site as the app reaches it: its information section, another section, files.
  for (const [route, page] of Object.entries(sitePages)) {
    app.get(route, async (_req, reply) => reply.type('text/html').send(page))
  }
  app.get('/about/information/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file
    if (!/^[\w.-]+\.pdf$/.test(file)) return reply.code(404).send({ error: 'not found' })
    return reply.type('application/pdf').send(makePdf('Zelvo Life', [`Report ${file}`]))
  })
  // The company's documents and the files attached to requests, on the company's site.
  for (const [folder, caption] of [
    ['docs', 'Document'],
    ['feedback', 'Attachment'],
  ] as const) {
    app.get(`/upload/${folder}/:file`, async (req, reply) => {
      const file = (req.params as { file: string }).file
      if (!/^[\w.-]+\.pdf$/.test(file)) return reply.code(404).send({ error: 'not found' })
      return reply.type('application/pdf').send(makePdf('Zelvo Life', [`${caption} ${file}`]))
    })
  }

  const page = (title: string, body: string) =>
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body style="font-family:sans-serif;padding:16px;color:#022C5A">${body}</body></html>`
  const button = (testId: string, href: string, text: string) =>
    `<p><a data-testid="${testId}" href="${href}" style="display:inline-block;padding:10px 16px;background:#217BE8;color:#fff;text-decoration:none">${text}</a></p>`
  const notFound = (reply: FastifyReply) =>
    reply.code(404).type('text/html').send(page('Оплата', 'Заказ не найден'))

  app.get('/mock-gateway/pay', async (req, reply) => {
    const { orderId = '' } = req.query as { orderId?: string }
    const state = getState()
    const order = state.orders.get(orderId)
    if (!order) return notFound(reply)
    const id = encodeURIComponent(orderId)
    // Some cards first pass the bank's check page, whose own address carries `hid`.
    const pay = state.data.gatewayCheckPolicies.includes(order.polis)
      ? `/mock-gateway/check?orderId=${id}&hid=acs-${id}&iid=acs`
      : `/mock-gateway/decide?orderId=${id}&outcome=paid`
    const html = page(
      'Оплата',
      `<h1>Оплата заказа</h1><p>Договор ${escapeHtml(order.polis)}, сумма ${order.amount} ₽</p>
${button('gateway.pay', pay, 'Оплатить')}
${button('gateway.cancel', `/mock-gateway/decide?orderId=${id}&outcome=declined`, 'Отказаться')}`,
    )
    return reply.type('text/html').header('cache-control', 'no-store').send(html)
  })

  app.get('/mock-gateway/check', async (req, reply) => {
    const { orderId = '' } = req.query as { orderId?: string }
    if (!getState().orders.get(orderId)) return notFound(reply)
    const id = encodeURIComponent(orderId)
    const html = page(
      'Проверка карты',
      `<h1>Проверка карты</h1><p>Код из SMS отправлен.</p>
${button('gateway.confirm', `/mock-gateway/decide?orderId=${id}&outcome=paid`, 'Подтвердить')}`,
    )
    return reply.type('text/html').header('cache-control', 'no-store').send(html)
  })

  // The bank returns "Оплатить" with `orderId`, "Отказаться" with `mdOrder` only.
  app.get('/mock-gateway/decide', async (req, reply) => {
    const { orderId = '', outcome } = req.query as { orderId?: string; outcome?: string }
    const order = getState().orders.get(orderId)
    if (!order || (outcome !== 'paid' && outcome !== 'declined')) return notFound(reply)
    order.outcome = outcome
    const id = encodeURIComponent(orderId)
    // The return page is the insurer's, on the app server's origin.
    const done = `${otherOrigin(originOf(req), -1)}/mock-gateway/done`
    const back =
      outcome === 'paid'
        ? `${done}?orderId=${id}&hid=h-${id}&iid=i-${id}`
        : `${done}?mdOrder=${id}&hid=h-${id}&iid=declined`
    return reply.redirect(back, 302)
  })
}
