// The page's plain `data` argument as a ref, read on load (empty when the query holds none).
import { ref } from 'vue'
import { onLoad } from '@/runtime'
import { readPlainArg } from '@/common/route-args'

export function useDataArg() {
  const value = ref('')
  onLoad((query) => {
    value.value = readPlainArg(query) ?? ''
  })
  return value
}
