/*
 * Answers a request for an information page by name. The handler builds the whole set of pages
 * around the hotline number from the exchange's parameters, picks the named one and renders it, or
 * refuses with 404.
 */
import type { Route } from '../http/route'
import { ApiRefusal, ResultCode } from '../http/apiRefusal'
import { htmlPageBody } from '../http/htmlPage'
import { rootGet } from '../http/route'
import { seedHtmlPages } from '../seed/htmlPages'
import { textOverridesOf } from '../state/textOverrides'

const hotlineParam = '126'
const pageName = /^([a-z]+)\.html$/

/** The information pages under `mobileOpenUrl` + "/html/<name>.html": agreements, privacy, about us, hotline, download. */
export const htmlPageRoutes: Route[] = [
  rootGet('/html/:page', { access: 'open' }, ({ exchange, params }) => {
    const name = pageName.exec(String(params.page))?.[1] ?? ''
    const hotline = exchange.data.systemParams.find(p => p.paramcode === hotlineParam)?.paramvalue ?? ''
    const pages = seedHtmlPages(hotline)
    // An own-property check is needed: "constructor" passes the pattern, and `in` would find it on
    // the prototype.
    if (!Object.hasOwn(pages, name))
      throw new ApiRefusal(404, ResultCode.Error, '页面不存在')
    const markup = textOverridesOf(exchange.data).pageMarkup
    // The override goes into a copy, leaving the built page as it was.
    return htmlPageBody(markup === undefined ? pages[name] : { ...pages[name], markup })
  }),
]
