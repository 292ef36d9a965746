import type { FastifyInstance, FastifyReply } from 'fastify'

import type { FaultTable } from './faults'
import { encodeGreyPng } from './png'

/**
 * The host the app takes for the SBP operator unless its build names another.
 * @internal
 */
export const SBP_HOST = 'https://sbp-operator.example'

/**
 * Names that `/__mock/fault` takes for the operator's two routes.
 * @internal
 */
export const SBP_MEMBERS_OP = 'sbp_members'
/** @internal */
export const SBP_LOGO_OP = 'sbp_logo'

const logo = (schema: string) => `${SBP_HOST}/proxyapp/logo/${schema}.png`

const member = (bankName: string, id: string, packageName?: string) => ({
  bankName,
  logoURL: logo(`bank${id}`),
  schema: `bank${id}`,
  ...(packageName ? { package_name: packageName } : null),
})

/**
 * The operator's member list as the demo serves it: a few banks, one of them twice for its
 * second app, and entries the app must leave out (a foreign scheme, a nameless bank) or show
 * without a logo (a logo on another host).
 */
const demoMembers = () => ({
  version: '1.0',
  dictionary: [
    member('Сбербанк', '100000000111', 'ru.sberbankmobile'),
    member('Тинькофф Банк', '100000000004', 'com.idamob.tinkoff.android'),
    member('Альфа-Банк', '100000000008', 'ru.alfabank.mobile.android'),
    member('ВТБ', '110000000005', 'ru.vtb24.mobilebanking.android'),
    member('Демо Банк', '199000000901_new'),
    member('Демо Банк', '199000000901', 'ru.example.demobank'),
    member('Тестовый Кредит Банк', '199000000902', 'ru.example.testcredit'),
    { ...member('Банк Без Логотипа', '199000000903'), logoURL: 'https://logos.example/x.png' },
    { bankName: 'Чужая Схема', logoURL: logo('x'), schema: 'javascript' },
    { bankName: '', logoURL: logo('bank199000000904'), schema: 'bank199000000904' },
  ],
})

// A 24 by 24 round badge, shaded by the scheme so that logos tell apart.
const logoPng = (schema: string) => {
  const shade = 40 + ([...schema].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 150)
  const pixels = new Uint8Array(24 * 24)
  for (let y = 0; y < 24; y += 1)
    for (let x = 0; x < 24; x += 1)
      pixels[y * 24 + x] = (x - 11.5) ** 2 + (y - 11.5) ** 2 < 121 ? shade : 255
  return encodeGreyPng(24, 24, pixels)
}

const hang = (reply: FastifyReply) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, 120_000)
    reply.raw.once('close', () => {
      clearTimeout(timer)
      resolve()
    })
  })

/**
 * Plays a switched-on fault of the route; true when it has answered. "emptyEnvelope" and
 * "noError" give a list without or with a malformed `dictionary`.
 */
const playFault = async (faults: FaultTable, op: string, reply: FastifyReply) => {
  for (const rule of faults.take(op)) {
    switch (rule.kind) {
      case 'delay':
        await new Promise((r) => setTimeout(r, rule.ms))
        break
      case 'hang':
        await hang(reply)
        return true
      case 'http':
        reply.code(rule.status).type('text/html').send('<html><body>Server error</body></html>')
        return true
      case 'notJson':
        reply.type('text/html').send('<html>not json</html>')
        return true
      case 'emptyEnvelope':
        reply.send({ version: '1.0' })
        return true
      default:
        reply.send({ version: '1.0', dictionary: { bankName: 'Не список' } })
        return true
    }
  }
  return false
}

/** The SBP operator's public member list and bank logos, under the operator's own paths. */
export const registerSbpRoutes = (app: FastifyInstance, faults: FaultTable) => {
  app.get('/proxyapp/c2bmembers.json', async (_req, reply) => {
    if (await playFault(faults, SBP_MEMBERS_OP, reply)) return reply
    return reply.header('access-control-allow-origin', '*').send(demoMembers())
  })

  app.get('/proxyapp/logo/:file', async (req, reply) => {
    if (await playFault(faults, SBP_LOGO_OP, reply)) return reply
    const match = /^(bank\d{12}(?:_new)?)\.(png|jpg)$/.exec((req.params as { file: string }).file)
    if (!match) return reply.code(404).send({ error: 'not found' })
    return reply.type('image/png').send(logoPng(match[1]))
  })
}
