// /api/standard: construction standards and acceptance checks.
import { defineRoutes } from '../context'

export default defineRoutes(() => {})
