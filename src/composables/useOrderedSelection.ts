// A selection of ids that keeps the order in which they were chosen (the schools ticked for a
// comparison are compared in that order).
import { ref, type Ref } from 'vue'

export interface OrderedSelection<Id> {
  ids: Ref<Id[]>
  /** Adds the id at the end when it becomes selected, removes it when it is deselected. */
  set(id: Id, selected: boolean): void
  clear(): void
}

export function useOrderedSelection<Id = string | number>(): OrderedSelection<Id> {
  const ids = ref<Id[]>([]) as Ref<Id[]>
  return {
    ids,
    set(id, selected) {
      const rest = ids.value.filter((x) => String(x) !== String(id))
      ids.value = selected ? [...rest, id] : rest
    },
    clear() {
      ids.value = []
    },
  }
}
