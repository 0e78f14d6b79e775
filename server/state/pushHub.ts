/** A push addressed to one member: the catalogue record name and its plain record. */
export interface MemberPush {
  userid: number
  name: string
  record: Record<string, unknown>
}

type PushListener = (push: MemberPush) => void

/** Hands every push to the sockets that serve members; each socket picks its own member's. */
export class PushHub {
  private listeners = new Set<PushListener>()

  listen(listener: PushListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  push(push: MemberPush): void {
    for (const listener of this.listeners)
      listener(push)
  }
}
