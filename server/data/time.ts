// Times as the app shows them.

/** "2025-06-01 09:30:00" in China time. */
export function formatTime(ms: number): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
}
