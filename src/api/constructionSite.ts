// Construction sites as the owner sees them: the list, the live view, the schedule chart, daily
// reports and their comments, acceptance and reference expenses.
import { get, post } from '@/utils/api'
import type { Id } from '@/types/records'
import type {
  AcceptanceReport,
  CommentAuthorType,
  ConstructionSite,
  ConstructionSiteQuery,
  PagedList,
  ReportFeed,
  ScheduleChart,
  SiteCostSheet,
  SiteLiveRecord,
} from './types'

/** The report list narrows the feed to one author, node and kind. */
export type SiteCommentQuery = { id: Id; userid?: Id; construct_id?: Id; type?: Id }

export const getSceneGantt = (data: { id: Id }) => get<ScheduleChart>('/daily/gantt', data)
/** The site's reference expenses. */
export const getActuarialSheet = (data: { id: Id }) => get<SiteCostSheet>('/daily/shopCart', data)
export const getSceneDetail = (data: { id: Id }) => get<SiteLiveRecord>('/daily/projectInfo', data)
export const getConstructionSite = (data: ConstructionSiteQuery) => get<PagedList<ConstructionSite>>('/home/projectList', data)
/** The site's daily reports and who may comment on them. */
export const getSiteComment = (data: SiteCommentQuery) => get<ReportFeed>('/daily/commentInfo', data)
/** Comments on a report as the given author. */
export const getSiteCommentAdd = (data: { id: Id; content: string; type: CommentAuthorType }) => post<unknown>('/daily/addComment', data)
/** The site's acceptance report. */
export const getcheckalist = (data: { id: Id }) => post<AcceptanceReport>('/daily/getcheckalist', data)
