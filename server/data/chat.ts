// Chat state: profiles, messages and each account's sessions. Pure data; the socket side is im.ts.
import { randomUUID } from 'node:crypto'

export type MsgType = 'text' | 'image' | 'audio' | 'video' | 'custom'
export const MSG_TYPES: readonly MsgType[] = ['text', 'image', 'audio', 'video', 'custom']

/** The system account: notices come from it. */
export const SYSTEM_ACCOUNT = '0'

export interface ImProfile {
  account: string
  nick: string
  /** a path of ours or an absolute URL */
  avatar: string
}

export interface ImMessage {
  idClient: string
  from: string
  fromNick: string
  to: string
  type: MsgType
  text?: string
  /** a custom message's JSON text; for media, the file's address */
  content?: string
  time: number
}

export interface ImSessionState {
  partner: string
  unread: number
  updateTime: number
  lastMsg: ImMessage | null
}

export interface ChatState {
  /** accounts that are not app users: shops, designers, the system */
  profiles: ImProfile[]
  /** owner account → partner account → session */
  sessions: Map<string, Map<string, ImSessionState>>
  messages: ImMessage[]
}

export interface MessageInput {
  type: MsgType
  text?: string
  content?: string
  time?: number
}

export function newMessage(from: string, fromNick: string, to: string, input: MessageInput, now: number): ImMessage {
  const msg: ImMessage = { idClient: randomUUID(), from, fromNick, to, type: input.type, time: input.time ?? now }
  if (input.text !== undefined) msg.text = input.text
  if (input.content !== undefined) msg.content = input.content
  return msg
}

function sessionOf(chat: ChatState, owner: string, partner: string): ImSessionState {
  let mine = chat.sessions.get(owner)
  if (!mine) chat.sessions.set(owner, (mine = new Map()))
  let s = mine.get(partner)
  if (!s) mine.set(partner, (s = { partner, unread: 0, updateTime: 0, lastMsg: null }))
  return s
}

/**
 * Stores a message and updates both sides' sessions: the recipient gets one more unread; the
 * sender has read the conversation by answering in it. The system keeps no sessions of its own.
 * Answers the sessions that changed.
 */
export function recordMessage(chat: ChatState, msg: ImMessage): { recipient: ImSessionState; sender?: ImSessionState } {
  chat.messages.push(msg)
  const recipient = sessionOf(chat, msg.to, msg.from)
  recipient.unread += 1
  recipient.lastMsg = msg
  recipient.updateTime = msg.time
  if (msg.from === SYSTEM_ACCOUNT) return { recipient }
  const sender = sessionOf(chat, msg.from, msg.to)
  sender.unread = 0
  sender.lastMsg = msg
  sender.updateTime = msg.time
  return { recipient, sender }
}

/** An account's sessions, newest first. */
export function sessionsOf(chat: ChatState, owner: string): ImSessionState[] {
  return [...(chat.sessions.get(owner)?.values() ?? [])].sort((a, b) => b.updateTime - a.updateTime)
}

/** The messages between two accounts, oldest first. */
export function conversation(chat: ChatState, a: string, b: string): ImMessage[] {
  return chat.messages.filter((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a))
}
