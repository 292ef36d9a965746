// Faults a test can switch on per operation.
export type Fault =
  | { kind: 'error'; code: number; message?: string }
  | { kind: 'bareError'; code: number }
  | { kind: 'http'; status: number }
  | { kind: 'notJson' }
  | { kind: 'emptyEnvelope' }
  | { kind: 'noError' }
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }

export type FaultRule = Fault & { op: string; times?: number }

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
  take(op: string): FaultRule[] {
    const hits = this.rules.filter((r) => r.op === op || r.op === '*')
    for (const r of hits) {
      if (r.times !== undefined) {
        r.times -= 1
        if (r.times <= 0) this.rules = this.rules.filter((x) => x !== r)
      }
    }
    return hits
  }
}
