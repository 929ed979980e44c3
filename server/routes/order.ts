// /api/order: orders and payments.
import { defineRoutes } from '../context'

export default defineRoutes(() => {})
