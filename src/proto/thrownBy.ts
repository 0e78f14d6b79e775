/** What an action throws (undefined when it returns), so tests can tell a failure text from an Error. */
export function thrownBy(action: () => unknown): unknown {
  try {
    action()
  }
  catch (error) {
    return error
  }
  return undefined
}
