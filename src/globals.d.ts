import type { Store, Getters } from '@/store'
import type { Global } from '@/utils/global'
import type { $upload } from '@/utils/upload'
import type { Regular } from '@/utils/regular'
import type { IMClient } from '@/kit/im'
import type PageWrapper from '@/components/page/index.vue'
import type Empty from '@/components/empty/index.vue'
import type LoadingText from '@/components/loading-text/index.vue'
import type Foot from '@/components/foot/index.vue'
import type PageStack from '@/kit/views/PageStack.vue'
import type CityOptions from '@/components/city-options/index.vue'

declare module 'vue' {
  interface GlobalComponents {
    page: typeof PageWrapper
    empty: typeof Empty
    loadingText: typeof LoadingText
    foot: typeof Foot
    PageStack: typeof PageStack
    cityOptions: typeof CityOptions
  }

  interface ComponentCustomProperties {
    $store: Store
    $global: Global
    $upload: typeof $upload
    $regular: Regular
    /** the messaging client: absent before the first sign-in of this run, null after a sign-out */
    readonly $IM: IMClient | null | undefined
    /** the store's fields, read-only, for templates */
    getters: Getters
    /** base of relative picture paths */
    $imgUrl: string
  }
}

export {}
