// The default share card of every page: the sign-in page, carrying the sharer's invitation code.
import type { ShareCard } from '@/kit/types'
import { useStore } from '@/store'

export function shareMixin(page: { share: ShareCard }): ShareCard {
  const user = useStore().userInfo
  const { title = '', imageUrl = '', path = '' } = page.share
  if (path) return { title, imageUrl, path }
  // the code goes in as it is: a missing code reads "null", as links already in circulation do
  return { title, imageUrl, path: user ? `/pagesLogin/index?invitation_code=${String(user.invitation_code ?? null)}` : '/pagesLogin/index' }
}
