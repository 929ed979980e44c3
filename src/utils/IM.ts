// Options of the messaging client: what the store passes when it creates one for a user.
import type { IMMessage, IMOptions, IMSession } from '@/kit/im'
import { useStore, sameId } from '@/store'
import { IM_APP_KEY, IM_URL } from './settings'
import { $onTip } from './global'

/**
 * Calls useStore inside the function because this module and the store import each other; at load
 * time the store may not be defined yet. Sessions that arrive after sign-out find no client and
 * are dropped, so the emptied list stays empty.
 */
function mergeIntoStore(sessions: IMSession | IMSession[]) {
  const store = useStore()
  const client = store.chat_state
  if (!client) return
  store.set_chat_list(client.mergeSessions(store.chat_list as IMSession[], sessions))
}

function onMessage(msg: IMMessage) {
  const store = useStore()
  const peer = store.chat_to
  if (peer && sameId(peer.id, msg.from as string)) {
    let shown = msg
    if (msg.type === 'custom' && typeof msg.content === 'string') {
      try {
        // Parses into a copy: the open conversation shows the object, while $onTip below still
        // gets the message with its text content.
        shown = { ...msg, content: JSON.parse(msg.content) }
      } catch {
        // content that is not JSON stays text
      }
    }
    store.set_chat_info([...store.chat_info, shown])
  }
  $onTip(msg)
}

export function imOptions(user: { account: string; token: string }): IMOptions {
  return {
    debug: false,
    appKey: IM_APP_KEY,
    db: false,
    url: IM_URL,
    account: user.account,
    token: user.token,
    onsessions: mergeIntoStore,
    onupdatesession: mergeIntoStore,
    onmsg: onMessage,
  }
}
