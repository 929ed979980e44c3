// /api/top: rankings and recommendations.
import { defineRoutes } from '../context'

export default defineRoutes(() => {})
