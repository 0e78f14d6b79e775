/*
 * Serves shared reference lists straight from `exchange.data`, two of them also to visitors, and
 * handles notices per member. Read marks are kept in `noticeReads` as a set of notice ids per user
 * id: one route adds to it and the notice list reads it to set `readed`.
 */
import type { Route } from '../http/route'
import { failure } from '../http/apiRefusal'
import { memberOf, numberParam, ownLogin } from '../http/guards'
import { queryGet, queryPost } from '../http/route'

export const commonRoutes: Route[] = [
  queryGet('/Common/GetAllEnums', { access: 'visitor' }, ({ exchange }) => exchange.data.enums),

  queryGet('/Common/QueryErrorInfos', { access: 'visitor' }, ({ exchange }) => exchange.data.errors),

  queryGet('/Common/QueryImageConfigs', {}, ({ exchange }) => exchange.data.imageConfigs),

  queryGet('/Common/QueryNotice', { params: { loginID: 'int' } }, (ctx) => {
    const member = ownLogin(ctx, 'loginID')
    // A member without an entry has read nothing. The empty set is only a fallback and is not
    // stored.
    const read = ctx.exchange.data.noticeReads.get(member.userid) ?? new Set<number>()
    // An empty `userids` addresses everyone, while [7] addresses user 7 alone. The list is taken
    // out of each answer, so recipients are not shown to each other.
    return ctx.exchange.data.notices
      .filter(n => n.userids.length === 0 || n.userids.includes(member.userid))
      .map(({ userids: _userids, ...notice }) => ({ ...notice, readed: read.has(notice.autoid) }))
  }),

  queryPost('/Common/NoticeReaded', { params: { loginID: 'int', noticeID: { kind: 'int', required: true } } }, (ctx) => {
    const member = ownLogin(ctx, 'loginID')
    const id = numberParam(ctx, 'noticeID')
    const { notices, noticeReads } = ctx.exchange.data
    // This must stay the same test as in the notice list. A notice meant for others gets the same
    // answer as one that does not exist.
    if (!notices.some(n => n.autoid === id && (n.userids.length === 0 || n.userids.includes(member.userid))))
      throw failure('公告不存在')
    // A new set has to be stored in the map below to be kept. Marking a notice twice changes
    // nothing.
    const read = noticeReads.get(member.userid) ?? new Set<number>()
    read.add(id)
    noticeReads.set(member.userid, read)
    return null
  }),

  // The member organisation's settings, not another member's data: any signed-in member may read them.
  queryGet('/Common/QueryMemberGoodsLimitConfig', { params: { userid: 'int', roletype: 'int' } }, (ctx) => {
    // Without `userid` the signed-in member's `memberuserid` is used.
    const userid = numberParam(ctx, 'userid', memberOf(ctx).memberuserid)
    const roletype = ctx.params.roletype
    return ctx.exchange.data.goodsLimits.filter(l => l.userid === userid && (roletype === undefined || l.roletype === roletype))
  }),
]
