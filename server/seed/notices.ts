/*
 * Supplies the starting notices, the record of which ones were read, and the banner images. The
 * read lists refer to notices by `autoid`, so renumbering a notice means changing them too; 503
 * and 504 are in neither list and start unread.
 */
import type { ImageConfig, Notice } from '../state/records'
import type { SeedCalendar } from './calendar'

/**
 * Offsets are days relative to the calendar's day 0, so the notices keep their age whenever the
 * seed is built. Only the type 2 notice names a user; the others carry an empty list.
 */
export function seedNotices({ at }: SeedCalendar): Notice[] {
  return [
    { autoid: 501, title: '关于调整交易时间的通知', content: '<p>自下周一起，订单交易市场的交易时间调整为 9:00-11:30、13:30-15:00。</p>', publishdate: at(-6, '08:30:00'), noticetype: 1, userids: [] },
    { autoid: 502, title: '系统升级维护公告', content: '<p>本周六 22:00 至周日 06:00 进行系统升级维护，期间暂停全部业务。</p>', publishdate: at(-2, '17:00:00'), noticetype: 1, userids: [] },
    { autoid: 503, title: '您的出库申请已受理', content: '<p>您提交的全国碳配额仓单出库申请已受理，请留意审核结果。</p>', publishdate: at(-1, '10:12:00'), noticetype: 2, userids: [10001] },
    { autoid: 504, title: '风险提示', content: '<p>近期碳配额价格波动较大，请合理控制仓位。</p>', publishdate: at(0, '08:00:00'), noticetype: 1, userids: [] },
  ]
}

/** Notices a member has already read, by user id. */
export const seedNoticeReads: Record<number, number[]> = {
  10001: [501],
  10002: [501, 502],
}

export const seedImageConfigs: ImageConfig[] = [
  { autoid: 1, imagetype: 1, imagepath: '/upload/banner/carbon-market.svg', url: '', sort: 1 },
  { autoid: 2, imagetype: 1, imagepath: '/upload/banner/ccer-restart.svg', url: '', sort: 2 },
]
