import type { ApiResponse } from '@/proto/rows/paging'
import type { BindAccountParams, BindingCodeParams, UserBindings, UserIdParams } from '@/proto/rows/user'
import { commonGet, commonPost } from '@/net/api/endpoint'
import { getUserId } from '@/net/api/session'

/*
 * WeChat and e-mail bindings of the query service; the code goes to the member's own mobile number.
 *
 * | function          | path                         | parameters                      |
 * |-------------------|------------------------------|---------------------------------|
 * | queryUserBindings | GET /User/QueryUserBindings  | userid                          |
 * | sendBindingCode   | POST /User/SendBindingCode   | userid, bindtype                |
 * | bindAccount       | POST /User/BindAccount       | userid, bindtype, account, vcode |
 */

const ownUser = () => ({ userid: getUserId() })

export const queryUserBindings = commonGet<ApiResponse<UserBindings>, UserIdParams>('/User/QueryUserBindings', { label: 'QueryUserBindings', defaults: ownUser })

export const sendBindingCode = commonPost<ApiResponse, BindingCodeParams>('/User/SendBindingCode', { label: 'SendBindingCode', defaults: ownUser })

export const bindAccount = commonPost<ApiResponse, BindAccountParams>('/User/BindAccount', { label: 'BindAccount', defaults: ownUser })
