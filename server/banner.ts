import { demoMembers } from './seed/demoMembers'

/** What `npm start` prints: the address and the demo members (demo data, never a real password). */
export function banner(url: string, tradeChannel: string, control: boolean): string {
  const members = demoMembers.map(m => `    ${m.username.padEnd(8)} ${m.password.padEnd(11)} ${m.note}`)
  return [
    `交易所模拟器已启动: ${url}`,
    `  交易通道: ${tradeChannel || '按打包配置'}${control ? '   控制接口: 已开启 (/control)' : ''}`,
    '  演示会员 (用户名 / 密码):',
    ...members,
  ].join('\n')
}
