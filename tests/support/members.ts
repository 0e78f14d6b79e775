/** The demo members as the tests use them. */
export const memberA = { username: 'demo01', password: 'Trade@001', loginId: 3100010001, userId: 10001, accountId: 1000100001, secondAccountId: 1000100002 }
export const memberB = { username: 'demo02', password: 'Trade@002', loginId: 3100020001, userId: 10002, accountId: 1000200001 }
export const memberC = { username: 'demo03', password: 'Trade@003', loginId: 3100030001, userId: 10003, accountId: 1000300001 }
