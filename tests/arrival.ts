// A module that arrives when a test lets it: for code fetched on first use (`vi.mock` with a
// factory that awaits `gate` and throws while `fail` is set).

export interface Arrival {
  /** The next fetch fails (true at first). */
  fail: boolean
  /** Settles when the fetch may answer. */
  gate: Promise<void>
  /** Holds the next fetches until `release`. */
  hold(): void
  release(): void
}

export function heldArrival(): Arrival {
  let open: () => void = () => undefined
  return {
    fail: true,
    gate: Promise.resolve(),
    hold() {
      this.gate = new Promise<void>((r) => (open = r))
    },
    release: () => open(),
  }
}
