// /api/fitment: decoration gold and decoration plans.
import { defineRoutes } from '../context'

export default defineRoutes(() => {})
