/*
 * Builds the texts of the static information pages as a record keyed by page name, each with a
 * title and a list of paragraphs. A paragraph is either plain text or, for the hotline, a label
 * with a phone number. The caller passes the hotline in, and the Android version and release date
 * come from the release record, so those values are not typed into the texts.
 */
import type { HtmlPage } from '../http/htmlPage'
import { androidRelease } from './appRelease'

/** The exchange's information pages by name; the hotline comes from the exchange's parameters. */
export function seedHtmlPages(hotline: string): Record<string, HtmlPage> {
  // The keys are the names by which pages are looked up, so renaming one breaks requests for it,
  // and a name not listed gives undefined. The version appears on two pages, and both read it from
  // the same record.
  return {
    zcxy: {
      title: '用户注册协议',
      paragraphs: [
        '欢迎注册澜穹汇市。本协议由您与澜穹汇市交易平台（以下简称“平台”）订立，您勾选同意并完成注册即表示接受本协议。',
        '您应提供真实、准确的手机号码及身份信息，并妥善保管登录密码；通过您的账号进行的操作视为您本人的行为。',
        '您应遵守国家法律法规及平台交易规则，不得利用平台从事违法违规活动。',
        '平台可根据业务需要修订本协议，修订后的协议将在平台公布，您继续使用即视为接受。',
        '本页面为演示环境内容，不构成任何法律文件。',
      ],
    },
    yhkhfxgzs: {
      title: '用户开户风险告知书',
      paragraphs: [
        '碳排放权、仓单及大宗商品交易存在价格波动风险，您可能因市场变化遭受资金损失。',
        '因网络中断、系统故障或不可抗力，您的交易指令可能延迟或无法执行。',
        '请您根据自身的财务状况、投资经验和风险承受能力审慎决定是否参与交易。',
        '本告知书无法揭示全部风险，请在交易前充分了解交易规则。本页面为演示环境内容。',
      ],
    },
    yszc: {
      title: '隐私政策',
      paragraphs: [
        '我们仅为开户、实名认证、交易结算及客户服务收集必要的个人信息，包括手机号码、姓名、证件号码及证件照片。',
        '您的登录密码仅以不可逆的加盐摘要保存，任何人无法从中还原密码。',
        '除法律法规要求外，未经您同意，我们不会向第三方提供您的个人信息。',
        '您可以通过服务热线查询、更正您的个人信息或注销账户。本页面为演示环境内容。',
      ],
    },
    gywm: {
      title: '关于我们',
      paragraphs: [
        '澜穹汇市是一家区域性碳排放权与大宗商品交易平台，提供碳配额、核证减排量、绿色电力证书等品种的仓单贸易与订单交易服务。',
        '平台致力于以公开、公平、公正的交易环境服务会员，助力绿色低碳发展。',
        `当前安卓版本：${androidRelease.version}。本页面为演示环境内容。`,
      ],
    },
    fwrx: {
      title: '服务热线',
      paragraphs: [
        { label: '客服电话：', phone: hotline },
        '服务时间：交易日 8:30-17:30。',
        '如遇账户、资金或交易问题，请准备好您的登录账号后致电。',
      ],
    },
    download: {
      title: '下载澜穹汇市',
      paragraphs: [
        `澜穹汇市安卓版 ${androidRelease.version}，发布日期 ${androidRelease.releaseDate}。`,
        '演示环境不提供安装包下载，请联系客服获取正式版本。',
      ],
    },
  }
}
