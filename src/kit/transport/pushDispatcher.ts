/** A push as a plain record, named after its message (`PosChangedNtf` …). */
export interface PushMessage {
  name: string
  data: Record<string, unknown>
}

/** Where pushes go: the application's event bus, or any emitter of named events. */
export interface EventSink {
  $emit: (name: string, ...args: unknown[]) => void
}

/** Both channels hand their pushes over as plain records. */
export type PushMode = 'unencrypted'

export interface RiskNotice {
  title: string
  content: string
}

/** How the application root shows a risk notice: its blocking risk dialog, or a plain dialog. */
export const RiskDisplayMode = {
  Dialog: 0,
  Modal: 1,
} as const

/** From this `RiskLevel` on, a risk notice blocks the screen until the member has read it. */
const modalRiskLevel = 2

const riskTitles = {
  notice: '风险提示',
  warning: '风险警告',
}

/** Events whose names differ from their push message's name. */
const renamed: Readonly<Record<string, string>> = {
  MoneyChangedNtf: 'MoneyChangedNotify',
}

export function riskNoticeOf(record: Record<string, unknown>): { notice: RiskNotice, mode: number } {
  const level = Number(record.RiskLevel ?? 0)
  const serious = Number.isFinite(level) && level >= modalRiskLevel
  return {
    notice: {
      title: serious ? riskTitles.warning : riskTitles.notice,
      content: typeof record.Content === 'string' ? record.Content : '',
    },
    mode: serious ? RiskDisplayMode.Modal : RiskDisplayMode.Dialog,
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** A push of the push socket's JSON message, or nothing when it is not one. */
export function pushMessageOf(message: Record<string, unknown>): PushMessage | undefined {
  const { name, data } = message
  return typeof name === 'string' && name.endsWith('Ntf') && isRecord(data) ? { name, data } : undefined
}

/** Turns pushes into events on the event bus; listeners see the push record. */
export class PushDispatcher {
  constructor(private readonly bus: EventSink) {}

  /** False when the message is no push. A failing listener never throws into the socket's handler. */
  dispatch(message: PushMessage, _mode: PushMode = 'unencrypted'): boolean {
    const push = pushMessageOf({ ...message })
    if (!push)
      return false
    try {
      if (push.name === 'RiskToWebNtf') {
        const { notice, mode } = riskNoticeOf(push.data)
        this.bus.$emit(push.name, notice, mode)
      }
      else {
        this.bus.$emit(renamed[push.name] ?? push.name, push.data)
      }
    }
    catch {}
    return true
  }
}
