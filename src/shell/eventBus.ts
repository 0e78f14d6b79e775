import { uuidV4 } from '@/kit/uuid'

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
      uuid: uuidV4(),
      names: Array.isArray(names) ? [...names] : [names],
      once,
      callback,
    }
    this.registrations.push(registration)
    return { uuid: registration.uuid, cancel: () => this.remove(registration) }
  }

  /**
   * Delivers synchronously; a registration cancelled during the delivery, or no longer listening
   * to the event after an `$off`, is not called afterwards. A callback that throws keeps no other
   * from its call; the first exception goes to the emitter once every callback has run.
   */
  $emit(name: string, ...args: unknown[]): void {
    const targets = this.registrations.filter(r => r.names.includes(name))
    const failures: unknown[] = []
    for (const registration of targets) {
      if (!this.registrations.includes(registration) || !registration.names.includes(name))
        continue
      if (registration.once)
        this.remove(registration)
      try {
        registration.callback(...args)
      }
      catch (error) {
        failures.push(error)
      }
    }
    if (failures.length > 0)
      throw failures[0]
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
