import { PushDispatcher } from '@/kit/transport/pushDispatcher'
import { eventBus } from '@/shell/eventBus'

/** The pushes of both trading channels, as events on the application's bus. */
export const pushDispatcher = new PushDispatcher(eventBus)
