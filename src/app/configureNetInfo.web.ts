// On the web NetInfo probes the page's own origin, which the app's static server answers.
export function configureNetInfo() {}
