// /api/shop: the mall: goods, shops, cart.
import { defineRoutes } from '../context'

export default defineRoutes(() => {})
