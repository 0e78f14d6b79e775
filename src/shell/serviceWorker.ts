/** After the first screen has had the network to itself, the worker that keeps the app for offline launches. */
const registerDelayMs = 5000

/**
 * Registers the built app's service worker; a new build's worker takes over by itself. Nothing in
 * development, where no worker is built, nor where the browser has none.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator))
    return
  const register = (): void => {
    setTimeout(() => {
      navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => {})
    }, registerDelayMs)
  }
  if (document.readyState === 'complete')
    register()
  else
    window.addEventListener('load', register, { once: true })
}
