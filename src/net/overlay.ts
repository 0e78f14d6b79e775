/**
 * Lays `values` over `defaults`, member by member. A member the caller left `undefined` keeps the
 * default: only a value that is really given wins.
 */
export function overlay<D extends object, V extends object>(defaults: D, values?: V): D & V {
  const result = { ...defaults } as Record<string, unknown>
  for (const [key, value] of Object.entries(values ?? {})) {
    if (value !== undefined)
      result[key] = value
  }
  return result as D & V
}
