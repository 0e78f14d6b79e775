/**
 * Replies already given to a member's request serial (`ClientSerialNo`): a repeated request gets
 * the first reply and is not executed twice, also while the first one is still being answered.
 * A refusal changed nothing, so it is forgotten once given: the form that sends the same serial
 * again (the right text-message code after a wrong one) is answered anew.
 */
export class ReplyCache {
  private replies = new Map<string, Promise<object>>()

  constructor(private readonly capacity = 10000) {}

  once(userid: number, request: string, serial: string, execute: () => Promise<object>): Promise<object> {
    const key = `${userid}\u0000${request}\u0000${serial}`
    let reply = this.replies.get(key)
    if (!reply) {
      reply = execute()
      this.replies.set(key, reply)
      void reply.then((answer) => {
        const code = (answer as { RetCode?: unknown }).RetCode
        if (typeof code === 'number' && code !== 0 && this.replies.get(key) === reply)
          this.replies.delete(key)
      }, () => this.replies.delete(key))
      // The oldest serials go first: a client repeats a request within moments, not days.
      if (this.replies.size > this.capacity)
        this.replies.delete(this.replies.keys().next().value!)
    }
    return reply
  }

  clear(): void {
    this.replies.clear()
  }
}
