// Tracing for the developer: written while developing and testing, left out of the shipped build.
// Errors a developer must see in the field go to `console.error` instead.

/** Logs in development and test builds only. */
export function devLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.log(...parts)
}
