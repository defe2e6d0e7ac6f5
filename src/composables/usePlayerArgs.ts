// The players' argument: `PlayerArgs` read once from the URI-encoded JSON of `data`, and one view
// counted for the live stream when the argument names one.
import { ref } from 'vue'
import { onLoad } from '@/runtime'
import { readJsonArg } from '@/common/route-args'
import { recordOf, textOf } from '@/common/reply-shape'
import { serverUrl } from '@/common/assets'
import { isWebPageAddress } from '@/common/web-address'
import { countLiveView } from '@/api/live'
import type { PlayerArgs } from '@/types/player'

export function usePlayerArgs() {
  const args = ref<Required<PlayerArgs>>({ playerTitle: '', playerPath: '', itemId: '' })
  onLoad((query) => {
    const parsed = recordOf<PlayerArgs>(readJsonArg(query, { decode: true }))
    if (!parsed) return
    args.value = {
      playerTitle: textOf(parsed.playerTitle),
      playerPath: textOf(parsed.playerPath),
      itemId: textOf(parsed.itemId),
    }
    if (args.value.itemId) countLiveView(args.value.itemId).catch(() => undefined)
  })
  return args
}

/** What a player may load: a path on the app server, or an http or https address; else nothing. */
export function playerAddress(path: string): string {
  const text = path.trim()
  if (text.startsWith('/') && !text.startsWith('//')) return serverUrl(text)
  return isWebPageAddress(text) ? text : ''
}
