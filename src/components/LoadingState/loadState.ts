// The states of `LoadingState.vue`, for scripts that keep a record's load state.
export type LoadState = 'loading' | 'failed' | 'ready'
