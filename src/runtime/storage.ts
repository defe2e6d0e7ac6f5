// Synchronous key-value storage. Each key is kept under its own name with its value JSON-encoded,
// so a value reads back with its type; an absent key reads as the empty text.

export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
  keys(): string[]
}

export function localStorageBackend(): StorageBackend {
  return {
    getItem: (k) => window.localStorage.getItem(k),
    setItem: (k, v) => window.localStorage.setItem(k, v),
    removeItem: (k) => window.localStorage.removeItem(k),
    clear: () => window.localStorage.clear(),
    keys: () => Object.keys(window.localStorage),
  }
}

export function memoryBackend(initial: Record<string, unknown> = {}): StorageBackend {
  const map = new Map<string, string>(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]))
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
    keys: () => [...map.keys()],
  }
}

let backend: StorageBackend | undefined

function store(): StorageBackend {
  backend ??= typeof window !== 'undefined' && window.localStorage ? localStorageBackend() : memoryBackend()
  return backend
}

export function setStorageBackend(next: StorageBackend): void {
  backend = next
}

/** Reads a key; absent keys read as the empty text. Unstated, the value is `unknown`. */
export function getStorageSync<T = unknown>(key: string): T {
  const raw = store().getItem(key)
  if (raw === null) return '' as T
  try {
    return JSON.parse(raw) as T
  } catch {
    // A value written by someone else as bare text.
    return raw as T
  }
}

export function setStorageSync(key: string, value: unknown): void {
  store().setItem(key, JSON.stringify(value === undefined ? '' : value))
}

export function removeStorageSync(key: string): void {
  store().removeItem(key)
}

export function clearStorageSync(): void {
  store().clear()
}

export function storageKeys(): string[] {
  return store().keys()
}
