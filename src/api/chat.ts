// Messaging: a chat quote into the actuarial sheet, the customer's default house, customer-service
// content, chat records and conversations.
import { get, post } from '@/utils/api'
import type { HouseRecord, Id } from '@/types/records'
import type { ChatRecord, ChatRecordDraft, ChatRecordQuery, ConversationRow, CustomerService, IdOrBlank, PagedList, PageQuery } from './types'

/** Every line of a quote from the chat joins the user's actuarial sheet. */
export const setActuarialsheetAdd = (data: { id: Id }) => get<unknown>('/my/addManyCart', data)
/** The customer's default house, or -1 when there is none. */
export const getUserHouse = (usersId: Id) => get<HouseRecord | -1>('/home/haveDefault', { users_id: usersId })
export const getcustomerservice = (data: { user_id: Id; zone_id: IdOrBlank }) => get<CustomerService>('/my/customerservice', data)
export const chatrecord_add = (data: ChatRecordDraft) => post<ChatRecord>('/im/chatrecord_add', data)
/** Newest first. */
export const chatrecord_get = (data: ChatRecordQuery) => post<PagedList<ChatRecord>>('/im/chatrecord_get', data)
export const conversation_get = (data: PageQuery) => post<PagedList<ConversationRow>>('/im/conversation_get', data)
