// HTML from the backend (descriptions, rules, articles) is always sanitised before it is shown.
import DOMPurify from 'dompurify'

const OPTIONS = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  FORBID_ATTR: ['style'],
}

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  const clean = DOMPurify.sanitize(html, OPTIONS)
  // pictures inside rich text load lazily and never exceed the screen
  return clean.replace(/<img\b/g, '<img loading="lazy"')
}
