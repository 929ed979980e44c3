// /api/build: construction: projects and their progress.
import { defineRoutes } from '../context'

export default defineRoutes(() => {})
