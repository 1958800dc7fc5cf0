/** Loads the page again, which brings the newest version of the app that the browser holds. */
export const reloadApp: (() => void) | undefined = () => window.location.reload();
