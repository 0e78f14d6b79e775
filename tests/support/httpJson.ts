/** The simulator's tests talk plain HTTP with `fetch`. */
export interface JsonAnswer {
  status: number
  body: Record<string, unknown>
}

/**
 * An error status does not reject: the answer is parsed as JSON whatever its status, so an empty
 * or non-JSON body rejects.
 */
export async function getJson(url: string, headers: Record<string, string> = {}): Promise<JsonAnswer> {
  const response = await fetch(url, { headers })
  return { status: response.status, body: await response.json() as Record<string, unknown> }
}

/**
 * A string body goes out as it stands, so malformed JSON can be sent; a `Content-Type` in
 * `headers` replaces the JSON one.
 */
export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<JsonAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  })
  return { status: response.status, body: await response.json() as Record<string, unknown> }
}
