import type { FastifyInstance } from 'fastify'

import { makePdf } from './pdf'
import { captchaPng } from './png'
import type { MockState } from './state'

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * Pages and files the operations hand out addresses of: captcha pictures, public PDF files and
 * a stand-in of the bank's payment page, whose buttons lead to the return addresses the app watches.
 */
export const registerExtraRoutes = (app: FastifyInstance, getState: () => MockState) => {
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

  app.get('/mock-gateway/pay', async (req, reply) => {
    const { orderId = '' } = req.query as { orderId?: string }
    const order = getState().orders.get(orderId)
    if (!order)
      return reply.code(404).type('text/html').send('<html><body>Заказ не найден</body></html>')
    const id = encodeURIComponent(orderId)
    const html = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Оплата</title></head><body style="font-family:sans-serif;padding:24px">
<h1>Оплата заказа</h1><p>Договор ${escapeHtml(order.polis)}, сумма ${order.amount} ₽</p>
<p><a data-testid="gateway.pay" href="/mock-gateway/done?orderId=${id}&hid=h-${id}&iid=i-${id}">Оплатить</a></p>
<p><a data-testid="gateway.cancel" href="/mock-gateway/done?mdOrder=${id}&hid=&iid=cancel">Отменить</a></p>
</body></html>`
    return reply.type('text/html').send(html)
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

  app.get('/mock-gateway/done', async (_req, reply) =>
    reply.type('text/html').send('<!doctype html><html><body>Платёж обработан</body></html>'),
  )
}
