/*
 * Keeps the code lists that the client shows as labels and turns them into flat rows for a new
 * exchange. Each dictionary is a list of short tuples under its key, and `seedEnums` expands them
 * into records with a running id, filling in the status where a tuple leaves it out. Codes that
 * the program also uses by name come from the platform constants, so the label stays attached to
 * the same value.
 */
import type { EnumItem } from '../state/records'
import { ClientType, MarketId, SignStatus, signStatusName, TradeMode } from '@/kit/platform'

/**
 * The exchange's dictionaries: per key, items of [code, label] or [code, label, status]
 * (status 0 = retired, still sent) or [code, label, status, bank value].
 */
type Item = [code: number, label: string, status?: number, bank?: string]

/**
 * The order of keys and items decides the ids, so inserting an item shifts the `autoid` of
 * everything after it. An item with a bank value must also spell out its status, because the bank
 * value is the fourth position; `signstatus` therefore passes 1 explicitly.
 */
const dictionaries: Record<string, Item[]> = {
  confirmStatus: [[0, '未确认'], [1, '已确认'], [2, '已拒绝']],
  executetype: [[1, '买方执行'], [2, '卖方执行'], [3, '交易所执行']],
  operatetypesearch: [[1, '入金'], [2, '出金'], [3, '货款'], [4, '手续费'], [5, '保证金'], [9, '调账', 0]],
  deliveryPayMode: [[1, '全款'], [2, '分期']],
  applystatus: [[1, '待审核'], [2, '审核通过'], [3, '审核拒绝'], [4, '已撤销']],
  deliveryStatus: [[1, '交收中'], [2, '已交收'], [3, '交收失败'], [4, '已撤销']],
  operateType: [[1, '新增'], [2, '修改'], [3, '删除']],
  WRPresaleStatus: [[1, '未开始'], [2, '进行中'], [3, '已结束'], [4, '已撤销']],
  clientType: [[ClientType.Android, '安卓'], [ClientType.IOS, '苹果'], [ClientType.Web, '网页'], [1, '客户端', 0]],
  stepStatus: [[1, '未开始'], [2, '进行中'], [3, '已完成'], [4, '已超时']],
  scoreConfigType: [[1, '注册奖励'], [2, '交易奖励']],
  VRKDMPayStatus: [[0, '未支付'], [1, '已支付'], [2, '支付失败']],
  kx_kksjdw: [[1, '天'], [2, '周'], [3, '月']],
  performanceStatus: [[1, '未开始'], [2, '履约中'], [3, '违约申请中'], [4, '延期申请中'], [5, '变更申请中'], [6, '已完成'], [7, '已违约']],
  handlestatus: [[0, '未处理'], [1, '处理中'], [2, '已处理']],
  performanceType: [[1, '买方履约'], [2, '卖方履约']],
  accountBusinessCode: [[101, '入金'], [102, '出金'], [201, '货款收入'], [202, '货款支出'], [301, '手续费'], [401, '保证金冻结'], [402, '保证金释放']],
  certificatetype: [[0, '身份证'], [1, '护照'], [2, '军官证'], [3, '港澳通行证'], [8, '营业执照', 0]],
  signstatus: ([[SignStatus.Unsigned, '0'], [SignStatus.Signing, '1'], [SignStatus.Signed, '2'], [SignStatus.Rescinded, '4']] as const).map(([status, bank]): Item => [status, signStatusName(status), 1, bank]),
  pxzOrderStatus: [[1, '委托成功'], [2, '部分成交'], [3, '全部成交'], [4, '已撤单']],
  PXZDeliveryMode: [[1, '自提'], [2, '配送']],
  goodsunit: [[1, '吨'], [2, '千克'], [3, '件'], [4, '箱', 0]],
  WROutInApplyStatus2: [[1, '待审核'], [2, '审核通过'], [3, '审核拒绝'], [4, '已出库'], [5, '已撤销']],
  PXZTransferStatus: [[1, '转让中'], [2, '已转让'], [3, '已撤销']],
  WRTradeOrderStatus: [[1, '委托成功'], [2, '部分成交'], [3, '全部成交'], [4, '已撤单'], [5, '部分撤单']],
  PXZMarket: [[MarketId.SpotReceipt, '仓单贸易'], [MarketId.Order, '订单交易']],
  PXZProfitRoleType: [[1, '会员'], [2, '服务商']],
  appointmentModelOut: [[1, '物流配送'], [2, '自提'], [3, '过户', 0]],
  orderstatus: [[1, '委托请求'], [3, '委托成功'], [4, '委托失败'], [5, '部分成交'], [6, '全部成交'], [7, '已撤单'], [8, '部分撤单']],
  Pricemode2: [[1, '一口价'], [2, '基差']],
  buildtype: [[1, '建仓'], [2, '平仓'], [3, '先平后建']],
  listingselecttype: [[1, '挂牌'], [2, '摘牌'], [3, '先摘后挂']],
  certypeperson: [[0, '身份证'], [1, '护照'], [3, '港澳通行证']],
  runstatus: [[0, '未开市'], [1, '开市'], [2, '暂停'], [3, '闭市']],
  trademode: [
    [TradeMode.TRADEMODE_SWAP, '掉期交易'],
    [TradeMode.TRADEMODE_LISTING_SELECT, '挂牌点选'],
    [TradeMode.TRADEMODE_SPOT_WRTRADE, '仓单贸易'],
    [TradeMode.TRADEMODE_ORDER, '订单交易'],
    [TradeMode.TRADEMODE_PRICING, '点价交易'],
    [TradeMode.TRADEMODE_TRANSFER, '预售转让'],
    [TradeMode.TRADEMODE_PRESALE_AUCTION, '预售竞拍'],
    [TradeMode.TRADEMODE_PRESALE_BALLOT, '预售中签'],
  ],
  transferapplystatus: [[1, '待确认'], [2, '已确认'], [3, '已拒绝'], [4, '已撤销']],
  // Held by the server but not one of the dictionaries the client looks up.
  bankcardtype: [[1, '借记卡'], [2, '信用卡']],
}

export function seedEnums(): EnumItem[] {
  // The counter runs on across dictionaries: the three items of `confirmStatus` get 1 to 3 and
  // `executetype` goes on with 4. It starts again on each call, so every reset yields the same
  // ids.
  let autoid = 0
  // The default status 1 replaces only a missing value, so a retired item keeps its 0. Without a
  // bank value the row has no `bankmappedvalue` key at all.
  return Object.entries(dictionaries).flatMap(([key, items]) => items.map(([code, label, status = 1, bank]) => ({
    autoid: ++autoid,
    enumdiccode: key,
    enumitemname: code,
    enumdicname: label,
    enumitemstatus: status,
    ...(bank === undefined ? {} : { bankmappedvalue: bank }),
  })))
}
