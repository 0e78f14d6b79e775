import type { ExchangeControl } from '../control/exchangeControl'
import type { Route } from '../http/route'
import type { ExchangeData } from '../state/records'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { ApiRefusal, ResultCode } from '../http/apiRefusal'
import { controlPost } from '../http/route'
import { textOverridesOf } from '../state/textOverrides'

/** What the simulator keeps per connection: open sockets per path, those the upgrade server tracks, and sessions. */
export interface SimulatorFigures {
  sockets: Record<string, number>
  sessions: number
}

/** A full collection before memory is read, so the figure is what is still kept, not what awaits collection. */
function collectGarbage(): void {
  setFlagsFromString('--expose-gc')
  ;(runInNewContext('gc') as () => void)()
}

/** Where each kind of the exchange's own texts is, and how a text is added to it (after what it says already). */
const seededTexts: Record<string, (data: ExchangeData, text: string) => void> = {
  goodsName: (data, text) => {
    for (const row of [...data.goods, ...data.positions])
      row.goodsname += text
  },
  goodsDescription: (data, text) => {
    for (const detail of data.goodsDetails)
      detail.description = `${detail.description ?? ''}${text}`
  },
  sectionTitle: (data, text) => {
    textOverridesOf(data).sectionTitle = text
  },
  notice: (data, text) => {
    for (const notice of data.notices) {
      notice.title += text
      notice.content += text
    }
  },
  newsTitle: (data, text) => {
    for (const article of data.news.articles)
      article.title += text
    for (const column of data.news.columns)
      column.columnname += text
  },
  newsContent: (data, text) => {
    for (const article of data.news.articles) {
      article.context = `${article.context ?? ''}${text}`
      article.srcname = `${article.srcname ?? ''}${text}`
      article.author = `${article.author ?? ''}${text}`
    }
  },
  pageMarkup: (data, text) => {
    textOverridesOf(data).pageMarkup = text
  },
  // The exchange refuses such addresses from members; a text kept by another way still reaches the screen.
  binding: (data, text) => {
    for (const { userid } of data.members) {
      const binding = data.bindings.find(b => b.userid === userid)
      if (binding)
        Object.assign(binding, { email: `${binding.email}${text}`, wechat: `${binding.wechat}${text}` })
      else
        data.bindings.push({ userid, email: text, wechat: text })
    }
  },
  errorText: (data, text) => {
    for (const error of data.errors)
      error.description += text
  },
  enumName: (data, text) => {
    for (const item of data.enums)
      item.enumdicname += text
  },
}

/** The control routes of the sign-in guard, of the exchange's own texts and of the simulator's own figures (for the probe campaign). */
export function guardControlRoutes(control: ExchangeControl, figures: () => SimulatorFigures): Route[] {
  return [
    controlPost('/sign-in-unlock', { access: 'open', params: { userName: 'text', address: 'text' } }, ctx =>
      ({ unlocked: control.unlockSignIns({ userName: ctx.params.userName as string | undefined, address: ctx.params.address as string | undefined }) })),

    controlPost('/texts', { access: 'open', params: { kind: { kind: 'text', required: true }, text: { kind: 'text', required: true } } }, (ctx) => {
      const kind = String(ctx.params.kind)
      if (!Object.hasOwn(seededTexts, kind))
        throw new ApiRefusal(400, ResultCode.ParameterError, `未知文本: ${kind}`)
      seededTexts[kind](ctx.exchange.data, String(ctx.params.text))
      return { kinds: Object.keys(seededTexts) }
    }),

    controlPost('/figures', { access: 'open' }, () => {
      collectGarbage()
      const { rss, heapUsed } = process.memoryUsage()
      return { ...figures(), memory: { rss, heapUsed } }
    }),
  ]
}
