// The invitation landing page: read an invitation, apply for the role it offers.
import { get, post } from '@/utils/api'
import type { Id } from '@/types/records'
import type { CodeReply, RoleApplication } from './types'

export type RoleApplyForm = {
  /** the invitation */
  id: Id
  /** office address */
  address: string
  /** ID-card pictures */
  id_card_f: string
  id_card_z: string
  other_phone: string
}

export const getInviteInfo = (data: { id: Id }) => get<RoleApplication>('/common/inviteInfo', data)
/** `code` 1 with `msg` refuses; any other answer means the application is taken. */
export const setRleApply = (data: RoleApplyForm) => post<Partial<CodeReply> | null>('/common/roleApply', data)
