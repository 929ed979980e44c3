// Vant's shared layers (popup, overlay) go into the first stylesheet, so that a component's own
// rules, loaded later with its page, always come after them (a toast on a white popup otherwise).
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
