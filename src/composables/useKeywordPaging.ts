// A paging list searched by one keyword: the box's text goes with every page, and "搜索" asks for
// page 1 again, which replaces the rows.
import { ref, type Ref } from 'vue'
import type { PagingDone, PagingHandle } from '@/components/PagingList/paging'
import { feedPaging } from '@/components/PagingList/feed'

type PageRequest<R> = (
  pageNum: number,
  pageSize: number,
  keyword: string,
) => Promise<{ rows?: R[]; total?: number }>

export function useKeywordPaging<R>(request: PageRequest<R>) {
  const keyword = ref('')
  const list = ref([]) as Ref<R[]>
  const paging = ref<PagingHandle | null>(null)

  function query(pageNo: number, pageSize: number, done: PagingDone<R>): void {
    feedPaging(request(pageNo, pageSize, keyword.value), done)
  }

  /** Back to page 1 with the box's text (a search, or an event that says the rows changed). */
  function reload(): void {
    paging.value?.reload()
  }

  return { keyword, list, paging, query, reload }
}
