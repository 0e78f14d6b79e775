/**
 * Replies already given to a member's request serial (`ClientSerialNo`): a repeated request gets
 * the first reply and is not executed twice, also while the first one is still being answered.
 */
export class ReplyCache {
  private replies = new Map<string, Promise<Record<string, unknown>>>()

  once(userid: number, request: string, serial: string, execute: () => Promise<Record<string, unknown>>): Promise<Record<string, unknown>> {
    const key = `${userid}\u0000${request}\u0000${serial}`
    let reply = this.replies.get(key)
    if (!reply) {
      reply = execute()
      this.replies.set(key, reply)
    }
    return reply
  }

  clear(): void {
    this.replies.clear()
  }
}
