import type { MemberBindings } from '../state/records'
import { demo02 } from './demoMembers'

/** demo02 has bound both; the others nothing yet. */
export const seedBindings: MemberBindings[] = [
  { userid: demo02.userid, wechat: 'lisiyuan_88', email: 'lisiyuan@example.com' },
]
