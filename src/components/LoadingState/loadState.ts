// The states of a record on its way, as `LoadingState` draws them (a plain module, so that pages
// and lint read the type without going through the component).
export type LoadState = 'loading' | 'failed' | 'ready'
