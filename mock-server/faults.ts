// Faults a test can switch on per operation.
/** @internal */
export type Fault =
  | { kind: 'error'; code: number; message?: string }
  | { kind: 'bareError'; code: number }
  | { kind: 'http'; status: number }
  | { kind: 'notJson' }
  | { kind: 'emptyEnvelope' }
  | { kind: 'noError' }
  /** A well-formed answer without `data`. */
  | { kind: 'noData' }
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }

export type FaultRule = Fault & {
  op: string
  times?: number
  /** Only calls whose parameters hold these values ({"action": "open_contract"}). */
  params?: Record<string, string>
}

const matches = (rule: FaultRule, op: string, params: Record<string, string | undefined>) =>
  (rule.op === op || rule.op === '*') &&
  Object.entries(rule.params ?? {}).every(([key, value]) => params[key] === String(value))

export class FaultTable {
  private rules: FaultRule[] = []

  add(rule: FaultRule) {
    this.rules.push(rule)
  }

  clear() {
    this.rules = []
  }

  list() {
    return [...this.rules]
  }

  /** The rules that apply to this call; a rule with `times` is used up. */
  take(op: string, params: Record<string, string | undefined> = {}): FaultRule[] {
    const hits = this.rules.filter((r) => matches(r, op, params))
    for (const r of hits) {
      if (r.times !== undefined) {
        r.times -= 1
        if (r.times <= 0) this.rules = this.rules.filter((x) => x !== r)
      }
    }
    return hits
  }
}
