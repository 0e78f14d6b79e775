const touchAgents = /phone|pad|pod|iPhone|iPod|ios|iPad|Android|Mobile|BlackBerry|IEMobile|MQQBrowser|JUC|Fennec|wOSBrowser|BrowserNG|WebOS|Symbian|Windows Phone/i

/** Phones and tablets drag with touch events, everything else with the mouse. */
export function prefersTouch(userAgent: string): boolean {
  return touchAgents.test(userAgent)
}
