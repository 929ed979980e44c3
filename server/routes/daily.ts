// /api/daily: decoration diaries.
import { defineRoutes } from '../context'

export default defineRoutes(() => {})
