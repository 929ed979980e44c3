// The phone's position. Browsers report WGS84 degrees, which is what the backend expects.

export interface Position {
  longitude: number
  latitude: number
  accuracy?: number
}

export function getLocation(options: { timeout?: number } = {}): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation
    if (!geo) {
      reject(new Error('location unavailable'))
      return
    }
    // A position up to 60 s old is accepted instead of a new reading. Without a given time-out,
    // the browser has 10 s before the error callback rejects the promise.
    geo.getCurrentPosition(
      (p) => resolve({ longitude: p.coords.longitude, latitude: p.coords.latitude, accuracy: p.coords.accuracy }),
      (err) => reject(new Error(err.message || 'location refused')),
      { enableHighAccuracy: false, timeout: options.timeout ?? 10000, maximumAge: 60000 },
    )
  })
}

/** Opens the place in a map. */
export function openLocation(o: { latitude: number; longitude: number; name?: string; address?: string }): Promise<void> {
  // NaN and infinite values are refused here, before any window is opened.
  if (!Number.isFinite(o.latitude) || !Number.isFinite(o.longitude)) return Promise.reject(new Error('bad position'))
  // mlat and mlon place the marker, while the fragment centres the map at zoom 16: latitude 30.25
  // and longitude 120.15 give "#map=16/30.25/120.15".
  const q = new URLSearchParams({ mlat: String(o.latitude), mlon: String(o.longitude) })
  const url = `https://www.openstreetmap.org/?${q}#map=16/${o.latitude}/${o.longitude}`
  const opened = window.open(url, '_blank', 'noopener')
  return opened === null ? Promise.reject(new Error('map could not open')) : Promise.resolve()
}
