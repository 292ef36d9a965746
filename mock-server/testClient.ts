/*
 * Boots the mock server inside the test process on loopback and wraps its base address in small
 * POST, GET and sign-in helpers, which parse the JSON answer without checking its status or shape;
 * the caller must call close when done.
 */
import { createMockServer } from './server'

type Fields = Record<string, string>
// Tests read the answers' data loosely.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = any
type Answer = [{ error: { code: number; message: string }[]; data: Data; authKey?: string }]

/** Starts a stand-in server on a free port and gives small helpers to call it. */
export const startServer = async () => {
  const server = createMockServer()
  const { url: base, standInUrl: standIn } = await server.listen({ port: 0, host: '127.0.0.1' })
  const post = async (path: string, fields: Fields = {}) => {
    // No content type is set by hand, so fetch writes the multipart header with this form's
    // boundary.
    const form = new FormData()
    for (const [k, v] of Object.entries(fields)) form.append(k, v)
    const res = await fetch(`${base}${path}`, { method: 'POST', body: form })
    return res.json() as Promise<Answer>
  }
  const get = async (path: string) => {
    const res = await fetch(`${base}${path}`)
    return res.json() as Promise<Answer>
  }
  const signIn = async () => {
    const [result] = await post('/api/sign_in_new/', { login: 'demouser', password: 'demo2027' })
    return result.authKey as string
  }
  return { server, base, standIn, post, get, signIn, close: () => server.close() }
}

/**
 * Looks at the first error only; an empty list gives undefined.
 */
export const codeOf = ([result]: [{ error: { code: number }[] }]) => result.error[0]?.code
