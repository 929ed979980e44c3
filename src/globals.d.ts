import type { Store, Getters } from '@/store'
import type { Global } from '@/utils/global'
import type { $upload } from '@/utils/upload'
import type { IMClient } from '@/kit/im'

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store
    $global: Global
    $upload: typeof $upload
    /** the messaging client: absent before the first sign-in of this run, null after a sign-out */
    readonly $IM: IMClient | null | undefined
    /** the store's fields, read-only, for templates */
    getters: Getters
    /** base of relative picture paths */
    $imgUrl: string
  }
}

export {}
