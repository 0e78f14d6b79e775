import { v4 as uuidv4 } from 'uuid'

export type EventCallback = (...args: any[]) => void

interface Registration {
  uuid: string
  names: string[]
  once: boolean
  callback: EventCallback
}

export interface EventHandle {
  uuid: string
  cancel: () => void
}

/** Named events between parts of the client that do not know each other. */
export class EventBus {
  private registrations: Registration[] = []

  $on(names: string | string[], callback: EventCallback, once = false): EventHandle {
    const registration: Registration = {
      uuid: uuidv4(),
      names: Array.isArray(names) ? [...names] : [names],
      once,
      callback,
    }
    this.registrations.push(registration)
    return { uuid: registration.uuid, cancel: () => this.remove(registration) }
  }

  /** Delivers synchronously; a registration cancelled during the delivery is not called afterwards. */
  $emit(name: string, ...args: unknown[]): void {
    const targets = this.registrations.filter(r => r.names.includes(name))
    for (const registration of targets) {
      if (!this.registrations.includes(registration))
        continue
      if (registration.once)
        this.remove(registration)
      registration.callback(...args)
    }
  }

  $off(...names: string[]): void {
    if (names.length === 0) {
      this.registrations = []
      return
    }
    for (const registration of this.registrations)
      registration.names = registration.names.filter(n => !names.includes(n))
    this.registrations = this.registrations.filter(r => r.names.length > 0)
  }

  private remove(registration: Registration): void {
    this.registrations = this.registrations.filter(r => r !== registration)
  }
}

export const eventBus = new EventBus()
