// /api/design: designers, cases and design bookings.
import { defineRoutes } from '../context'

export default defineRoutes(() => {})
