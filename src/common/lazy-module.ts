// Code or data that a page needs only once the user reaches it (a picker's data, the sanitiser),
// fetched on first use: one request however many ask at once, asked again after a failure.

export interface LazyModule<T> {
  /** What the module gives, once it has arrived; undefined before. */
  readonly value: T | undefined
  /** The module's value: at once when it has arrived, else once its request answers. */
  load(): Promise<T>
  /** Takes the value of a module that has come another way (imported directly by some code). */
  arrived(value: T): void
}

export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let value: T | undefined
  let pending: Promise<T> | undefined
  return {
    get value() {
      return value
    },
    load() {
      if (value !== undefined) return Promise.resolve(value)
      pending ??= fetch().then(
        (arrived) => {
          value = arrived
          return arrived
        },
        (error: unknown) => {
          pending = undefined
          throw error
        },
      )
      return pending
    },
    arrived(arrived) {
      value = arrived
    },
  }
}
