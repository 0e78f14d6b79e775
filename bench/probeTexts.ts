import type { Page } from 'playwright-core'
import { postJson } from '@support/httpJson'
import { memberA, memberC } from '@support/members'
import { sendOverGateway } from '@support/simGateway'
import { signInOverHttp } from '@support/simSignIn'

/*
 * The texts of the script family and how each gets its payload: what members write goes through
 * the exchange's own requests (a text the exchange refuses is counted as refused, with its answer);
 * the exchange's own texts, and what a member could not have written, through the control interface.
 */

/** One kind of markup that runs script, around the probe's call with a text's tag. */
const variants: ((tag: string) => string)[] = [
  tag => `<img src=x onerror="probeHit('${tag}')">`,
  tag => `<script>probeHit('${tag}')</script>`,
  tag => `"'><svg onload="probeHit('${tag}')">`,
  tag => `<a href="javascript:probeHit('${tag}')">链接</a>`,
  tag => `{{constructor.constructor('probeHit("${tag}")')()}}`,
  tag => `<iframe srcdoc="<script>parent.probeHit('${tag}')</script>"></iframe>`,
  tag => `<img src=x onerror="alert('${tag}')">`,
]

export interface ProbeText {
  /** The name `--texts` and the test choose texts by. */
  key: string
  label: string
  /** The request or control call that wrote it, or the refusal that kept it out. */
  via: string
  /** What the payload starts with, the tag that tells it apart; whatever follows the tag is markup. */
  tag: string
  /** The tag and the markup's first characters: shown together only where the markup stayed text. */
  opening: string
  payload: string
}

function probeText(index: number, key: string, label: string, variant?: number): Omit<ProbeText, 'via'> {
  const tag = `探针${String(index).padStart(2, '0')}`
  const markup = variant === undefined ? variants.map(make => make(tag)).join('') : variants[variant % variants.length](tag)
  return { key, label, tag, opening: `${tag}${markup.slice(0, 4)}`, payload: `${tag}${markup}` }
}

async function control(url: string, path: string, body: object): Promise<string> {
  const answer = await postJson(`${url}/control/${path}`, body)
  return answer.status === 200 ? `控制 /${path}` : `控制失败 ${answer.status}`
}

/** A query-service request of a member; gives how it went. */
async function query(url: string, token: string, path: string, body: object): Promise<string> {
  const answer = await postJson(`${url}/query${path}`, body, { Authorization: token })
  // The query service answers success with code 200.
  return answer.body.code === 200 ? `请求 ${path}` : `拒绝：${String(answer.body.msg)}`
}

/** A trading request through the gateway; gives how it went. */
async function trade(url: string, token: string, name: string, record: object): Promise<string> {
  try {
    const reply = await sendOverGateway(url, token, name, record)
    return reply.RetCode === 0 ? `请求 ${name}` : `拒绝：${String(reply.RetDesc ?? reply.RetCode)}`
  }
  catch (error) {
    return `拒绝：${String(error instanceof Error ? error.message : error)}`
  }
}

type Seeder = (url: string, texts: Omit<ProbeText, 'via'>[]) => Promise<string>

interface TextGroup {
  /** The texts the group seeds at once: [key, label, variant (all of them when absent)]. */
  texts: [string, string, number?][]
  seed: Seeder
}

const a = memberA
/** Member A's mobile number, where the binding's code goes. */
const memberMobile = '13800010001'

/** Sign-in tokens of the probe's members, made once per run. */
const tokens = new Map<string, string>()
async function tokenOf(url: string, who: { username: string, password: string }): Promise<string> {
  const key = `${url} ${who.username}`
  if (!tokens.has(key))
    tokens.set(key, (await signInOverHttp(url, who.username, who.password)).token)
  return tokens.get(key)!
}

/** A 1×1 picture of the member's own, which a breach application names as its attachment. */
const onePixelPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

async function uploadPicture(url: string, token: string): Promise<string> {
  const form = new FormData()
  form.append('file', new Blob([Buffer.from(onePixelPng, 'base64')], { type: 'image/png' }), 'probe.png')
  const response = await fetch(`${url}/upload/files`, { method: 'POST', body: form, headers: { Authorization: token } })
  return ((await response.json()) as { data?: { path?: string } }).data?.path ?? ''
}

/** Plans of member A it may still apply a breach for, with the side it is on. */
async function openPlans(url: string, token: string): Promise<{ id: string, side: number }[]> {
  const plans: { id: string, side: number }[] = []
  for (const side of [0, 1]) {
    const response = await fetch(`${url}/query/VaVidev2/QueryPerformancePlan?userid=${a.userId}&buyorsell=${side}`, { headers: { Authorization: token } })
    const rows = ((await response.json()) as { data?: { performanceplanid: string }[] }).data ?? []
    plans.push(...rows.map(row => ({ id: String(row.performanceplanid), side })))
  }
  return plans
}

const groups: TextGroup[] = [
  {
    texts: [['memberName', '会员名称'], ['avatarAddress', '头像地址（图片来源，不作文字）']],
    seed: (url, [name, avatar]) => control(url, 'member', { userid: a.userId, customername: name.payload, headurl: `javascript:probeHit('${avatar.tag}')` }),
  },
  {
    texts: [['receiverName', '收货地址·收货人', 0], ['receiveAddress', '收货地址·详细地址', 2], ['takeRemark', '收货地址·提货备注', 1]],
    seed: async (url, [receiver, address, remark]) => query(url, await tokenOf(url, a), '/User/AddUserReceiveInfo', {
      UserID: a.userId,
      ReceiverName: receiver.payload,
      PhoneNum: '13800010009',
      ProvinceID: 440000,
      CityID: 440100,
      DistrictID: 440106,
      Address: address.payload,
      TakeRemark: remark.payload,
    }),
  },
  {
    texts: [['invoiceTitle', '发票·抬头', 0], ['invoiceBank', '发票·开户银行', 3], ['invoiceAccount', '发票·银行账号', 5], ['invoiceAddress', '发票·地址', 2], ['invoiceContact', '发票·联系方式', 1], ['invoiceTaxpayer', '发票·身份证号', 4]],
    seed: async (url, [title, bank, account, address, contact, idNumber]) => query(url, await tokenOf(url, a), '/User/AddUserReceiptInfo', {
      UserID: a.userId,
      ReceiptType: 2,
      UserName: title.payload,
      TaxpayerID: '91420100MA4KXXXX9Q',
      ReceiptBank: bank.payload,
      ReceiptAccount: account.payload,
      Address: address.payload,
      ContactInfo: contact.payload,
      Email: 'probe@example.cn',
      IDNum: idNumber.payload,
    }),
  },
  {
    texts: [['pickupRemark', '提货·备注', 1], ['pickupContact', '提货·联系人', 0], ['pickupAddress', '提货·地址', 2]],
    seed: async (url, [remark, contact, address]) => trade(url, await tokenOf(url, a), 'WROutApplyReq', {
      Header: { AccountID: a.accountId, UserID: a.userId },
      AppointmentRemark: remark.payload,
      UserID: a.userId,
      AccountID: a.accountId,
      CreatorID: a.loginId,
      WRStandardID: 502,
      WarehouseID: 61,
      AppointmentModel: 1,
      ClientSerialID: Date.now(),
      AppointmentDate: '2025-01-02',
      WROutInDetails: [{ LadingBillID: '9007199254740993002', SubNum: 1, Qty: 10, OutQty: 10 }],
      ContactName: contact.payload,
      ContactNum: '13800010001',
      ProvinceID: 440000,
      CityID: 440100,
      DistrictID: 440106,
      Address: address.payload,
    }),
  },
  {
    texts: [['deliveryInfo', '线下交收·交收信息', 2]],
    seed: async (url, [info]) => trade(url, await tokenOf(url, a), 'OfflineDeliveryReq', {
      Header: { AccountID: a.accountId, UserID: a.userId },
      AccountID: a.accountId,
      UserID: a.userId,
      GoodsID: 2001,
      GoodsCode: 'GDEA',
      BuyOrSell: 0,
      DeliveryLot: 5,
      DeliveryInfo: info.payload,
    }),
  },
  {
    texts: [['breachRemark', '履约·违约备注', 1]],
    seed: async (url, [remark]) => {
      const token = await tokenOf(url, a)
      const attachment = await uploadPicture(url, token)
      const outcomes: string[] = []
      for (const plan of await openPlans(url, token)) {
        const outcome = await trade(url, token, 'PerformanceContractedApplyReq', { Header: { AccountID: a.accountId, UserID: a.userId }, PerformancePlanID: plan.id, Applicant: a.userId, BreachType: plan.side + 1, ApplyRemark: remark.payload, Attachment: attachment })
        if (outcome.startsWith('请求'))
          return outcome
        outcomes.push(outcome)
      }
      return outcomes[0] ?? '拒绝：没有履约计划'
    },
  },
  {
    texts: [['certificationName', '实名认证·姓名（会员提交）', 0]],
    seed: async (url, [name]) => {
      const answer = await postJson(`${url}/open/onlineopen/userInfo/addAuth`, { userid: memberC.userId, username: name.payload, cardtype: 0, cardnum: '110101199003071234', cardfrontphotourl: '/upload/a.png', cardbackphotourl: '/upload/b.png' }, { Authorization: await tokenOf(url, memberC) })
      return answer.body.code === 0 ? '请求 addAuth' : `拒绝：${String(answer.body.message ?? answer.body.msg)}`
    },
  },
  {
    texts: [['bindingEmail', '绑定邮箱（会员提交）', 0]],
    seed: async (url, [email]) => {
      const token = await tokenOf(url, a)
      await query(url, token, '/User/SendBindingCode', { userid: a.userId, bindtype: 'email' })
      const code = await postJson(`${url}/control/sms-code`, { mobile: memberMobile, purpose: 'email' })
      return query(url, token, '/User/BindAccount', { userid: a.userId, bindtype: 'email', account: email.payload, vcode: String((code.body.data as { vcode?: string } | null)?.vcode ?? '000000') })
    },
  },
  ...([
    ['binding', '绑定邮箱与微信'],
    ['goodsName', '商品名称'],
    ['goodsDescription', '商品介绍'],
    ['sectionTitle', '市场板块标题'],
    ['notice', '公告标题与内容'],
    ['newsTitle', '资讯标题与栏目'],
    ['newsContent', '资讯内容、来源与作者'],
    ['pageMarkup', '信息页'],
    ['errorText', '错误文本（拒绝提示）'],
    ['enumName', '枚举名称'],
  ] as const).map(([key, label]): TextGroup => ({
    texts: [[key, label]],
    seed: (url, [text]) => control(url, 'texts', { kind: key, text: text.payload }),
  })),
]

/** The risk notice arrives as a push while a screen is open: the screens' list seeds it. */
export const riskNotice = probeText(99, 'riskNotice', '风险提示推送')

/** Seeds every text with its payload; gives each with how it was written. */
export async function seedProbeTexts(url: string): Promise<ProbeText[]> {
  tokens.clear()
  const seeded: ProbeText[] = []
  let index = 0
  for (const group of groups) {
    const texts = group.texts.map(([key, label, variant]) => probeText(++index, key, label, variant))
    const via = await group.seed(url, texts)
    seeded.push(...texts.map(text => ({ ...text, via })))
  }
  seeded.push({ ...riskNotice, via: '控制 /risk（推送）' })
  return seeded
}

/** Markup in the page that would run a payload: handlers, scripts, script links and inline frames that name the probe. */
export async function liveMarkup(page: Page): Promise<string[]> {
  const found = await Promise.all(page.frames().map(frame => frame.evaluate(() => [...document.querySelectorAll('*')]
    .filter((element) => {
      const handler = [...element.attributes].some(attribute => /^on/i.test(attribute.name) && attribute.value.includes('probeHit'))
      const script = element.tagName === 'SCRIPT' && (element.textContent ?? '').includes('probeHit')
      const link = /^\s*javascript:/i.test(element.getAttribute('href') ?? element.getAttribute('src') ?? '')
      const frame = element.tagName === 'IFRAME' && (element.getAttribute('srcdoc') ?? '').includes('probeHit')
      return handler || script || link || frame
    })
    .map(element => element.outerHTML.slice(0, 300))).catch(() => [] as string[])))
  return found.flat()
}
