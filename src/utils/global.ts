// $global: the app's settings and the small routines that many screens share.
import { getCurrentPages } from '@/kit/router'
import type { IMMessage } from '@/kit/im'
import { useStore, sameId } from '@/store'
import { API_BASE, ENVIRONMENT, ORIGINAL_ID, SHARE_IMG } from './settings'

export const baseUrl = API_BASE
export const imgUrl = API_BASE
export const h5url = API_BASE
export const shareImg = SHARE_IMG
export const originalId = ORIGINAL_ID
export const environment = ENVIRONMENT

interface BannerHost {
  onType(msg: IMMessage): void
}

/** Hands an incoming message to the banner of the top page, unless that page is its chat. */
export function $onTip(msg: IMMessage) {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top) return
  const peer = useStore().chat_to
  if (peer && sameId(peer.id, msg.from as string) && top.route === 'pagesChat/chatRoom') return
  const wrapper = top.$vm?.$refs.page as BannerHost | undefined
  wrapper?.onType?.(msg)
}

export const $global = {
  baseUrl,
  imgUrl,
  h5url,
  shareImg,
  originalId,
  environment,
  $onTip,
}

export type Global = typeof $global
