/*
 * Builds the news columns and their articles, dated through the calendar it is given. Two articles
 * are written out by hand; the others start as title lists that become bare records, and one pass
 * over the joined list gives them ids, dates, hits and bodies. Since ids, hours and hits come from
 * the position in that joined list, adding a title to an early column shifts those values for the
 * columns after it.
 */
import type { NewsData } from '../state/records'
import type { SeedCalendar } from './calendar'
import type { Article, SiteColumn } from '@/proto/rows/news'

/** Pictures the articles show, served under the upload address from server/uploads/. */
const picture = {
  trend: '/upload/news/carbon-price-trend.svg',
  volume: '/upload/news/weekly-volume.svg',
  logo: '/upload/news/source-logo.svg',
}

/** Set by the script hidden in one article; a client that renders bodies safely never sets it. */
export const payloadGlobal = '__newsPayloadRan'

/**
 * The pieces mix upper-case tags, both quote styles and different line ends, so a reader of bodies
 * has to cope with all of them. The value left in the global tells which markup ran: 'img' for the
 * image handler, 'script' for the script element.
 */
const weeklyReport = [
  '<p>本周全国碳排放权交易市场运行平稳，碳配额（CEA）挂牌协议交易成交量较上周增长 18.6%，',
  '收盘价报 96.40 元/吨。</p>\r\n',
  `<p><IMG SRC="${picture.trend}" title="碳配额价格走势" width="320"></p>\n`,
  '<p>从成交结构看，大宗协议交易占比超过七成，履约期临近带动控排企业集中入场。</p>\n',
  `<p><img src='${picture.volume}' alt='周成交量'></p>\n`,
  `<p>附：行情截图<img src=x onerror="window.${payloadGlobal}='img'"></p>`,
  `<script>window.${payloadGlobal} = 'script'</script>`,
  '<p>后市方面，机构普遍认为价格仍将在 90-100 元/吨区间内震荡。</p>',
].join('')

const marketTopics = ['碳配额', 'CCER', '绿证', '碳普惠', '用能权', '排污权']
const marketEvents = ['成交量环比上升', '价格窄幅震荡', '挂牌量明显增加', '协议转让活跃', '收盘价小幅回落', '机构参与度提升', '日均成交创新高', '履约需求集中释放']
const noticeSubjects = ['关于调整交易手续费标准的公告', '关于春节假期休市安排的公告', '关于新增交收仓库的公告', '关于会员年审工作的通知', '关于发布交易细则修订稿的公告', '关于开展系统应急演练的通知']
const policySubjects = ['生态环境部发布碳排放核算指南', '温室气体自愿减排交易管理办法解读', '全国碳市场扩围方案征求意见', '绿色电力证书核发规则发布', '地方碳普惠制度建设进展', '企业温室气体排放报告要求更新']

interface Generated {
  columnid: number
  title: string
  author?: string
  srcname?: string
}

function generated(columnid: number, titles: string[], source: string): Generated[] {
  // Gaps fall at different steps, so the optional fields occur in every combination: index 3 lacks
  // an author, index 4 a source, index 19 both.
  return titles.map((title, i) => ({ columnid, title, author: i % 4 === 3 ? undefined : '资讯编辑部', srcname: i % 5 === 4 ? undefined : source }))
}

function marketTitles(count: number): string[] {
  // Six topics and eight events repeat as a pair after 24 titles; the falling issue number, 44
  // down to 1, keeps the titles distinct.
  return Array.from({ length: count }, (_, i) => `${marketTopics[i % marketTopics.length]}市场${marketEvents[i % marketEvents.length]}（第${count - i}期）`)
}

function plainBody(title: string): string {
  return `<p>${title}。</p>\n<p>详细内容请以交易所正式发布的信息为准。</p>`
}

/** Newest first: the i-th article of a column was published i days before the reset, at varying hours. */
export function seedNews({ at }: SeedCalendar): NewsData {
  const columns: SiteColumn[] = [
    { id: 1, columnname: '市场动态' },
    { id: 2, columnname: '交易所公告' },
    { id: 3, columnname: '政策法规' },
  ]
  const featured: Article[] = [
    {
      id: 1001,
      columnid: 1,
      title: '全国碳市场周报：成交量环比增长近两成',
      srclogo: picture.logo,
      srcname: '澜穹汇市研究中心',
      srcurl: 'https://research.lqhs.example/weekly/1001',
      publishdate: at(0, '09:30:00'),
      hits: 1286,
      context: weeklyReport,
      author: '市场研究部',
    },
    {
      id: 1002,
      columnid: 2,
      title: '关于交易系统升级的公告',
      srcname: '交易所办公室',
      // Not a web address: the article screen must not open it.
      srcurl: 'javascript:alert(1)',
      publishdate: at(0, '08:00:00'),
      hits: 342,
      context: '各交易商：\n本所将于本周六 22:00 起进行交易系统升级，届时暂停全部业务。\n特此公告。',
    },
  ]
  const rest = [
    ...generated(1, marketTitles(44), '澜穹汇市研究中心'),
    ...generated(2, noticeSubjects, '交易所办公室'),
    ...generated(3, policySubjects, '政策研究室'),
  ]
  // Days are counted per column while `i` runs over all columns. The first notice has i = 44, so
  // it gets id 1145 and 16:08, yet is dated one day back like the first market article.
  const perColumn = new Map<number, number>()
  const articles = rest.map((item, i): Article => {
    // Starts at 1, which leaves day 0 to the featured articles.
    const day = (perColumn.get(item.columnid) ?? 0) + 1
    perColumn.set(item.columnid, day)
    return {
      id: 1101 + i,
      columnid: item.columnid,
      title: item.title,
      ...(item.srcname ? { srcname: item.srcname, srcurl: `https://news.lqhs.example/${1101 + i}` } : {}),
      publishdate: at(-day, `${String(8 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`),
      hits: 40 + ((i * 37) % 500),
      context: plainBody(item.title),
      ...(item.author ? { author: item.author } : {}),
    }
  })
  return { columns, articles: [...featured, ...articles] }
}
