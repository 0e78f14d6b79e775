import type { DemoMember } from '../../server/seed/demoMembers'
import { demo01, demo02, demo03 } from '../../server/seed/demoMembers'

/** A demo member of the simulator's seed as the tests use it. */
function testMember({ username, password, loginid, userid, accountids }: DemoMember) {
  return { username, password, loginId: loginid, userId: userid, accountId: accountids[0] }
}

/** The demo members as the tests use them. */
export const memberA = { ...testMember(demo01), secondAccountId: demo01.accountids[1] }
export const memberB = testMember(demo02)
export const memberC = testMember(demo03)
