// The few facts about the app that the kit's own views need.
let home = 'pages/index/index'

export function setHomeRoute(route: string) {
  home = route
}

/** The page that a lone page's home button opens. */
export function homeRoute(): string {
  return home
}
