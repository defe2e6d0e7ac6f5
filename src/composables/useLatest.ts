// "Latest request wins": an answer that arrives after a newer request of the same thing was sent
// is dropped, so a slow old answer never overwrites a newer one.

/**
 * Gives a tracker for one kind of request. Pass each request's promise through it; the returned
 * promise settles like the request only while no newer request has been tracked since, and never
 * settles otherwise (the failure toast of the REST client has been shown either way).
 */
export function useLatest(): <T>(request: Promise<T>) => Promise<T> {
  let ticket = 0
  return <T>(request: Promise<T>): Promise<T> => {
    const mine = ++ticket
    return new Promise<T>((resolve, reject) => {
      request.then(
        (value) => {
          if (mine === ticket) resolve(value)
        },
        (error: unknown) => {
          if (mine === ticket) reject(error as Error)
        },
      )
    })
  }
}
