// /api/im: chat records and contacts, over the messaging service (ctx.im).
import { defineRoutes } from '../context'

export default defineRoutes(() => {})
