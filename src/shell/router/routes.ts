/*
 * Builds the route table that the router is created from. Small helpers assemble the records:
 * `screen` makes a named route whose component is loaded through a wrapper of its own, and `group`
 * nests such routes under a path inside the page host. Shared option objects and loaders let
 * several routes use one screen file, with props telling them apart. The `ignoreAuth` flags set
 * here are what the navigation guard merges along the matched records, so a route is closed to
 * signed-out members unless it or a group around it opens it.
 */
import type { RouteRecordRaw } from 'vue-router'
import type { ScreenLoader } from '@/kit/routerKit'
import { namedScreen } from '@/kit/routerKit'
import { setting } from '@/kit/settings'
import BootScreen from '@/screens/user/boot/BootScreen.vue'
import AppPage from '@/shell/frame/AppPage.vue'

/**
 * The parts of a record a caller may add. Name, path and component are left out because `screen`
 * and `group` set them.
 */
type ScreenOptions = Pick<RouteRecordRaw, 'meta' | 'props' | 'children'>

/** One detail screen for the goods, order, swap and pricing markets. */
const marketDetail: ScreenLoader = () => import('@/screens/trading/marketDetail/MarketDetail.vue')
/**
 * Spreading options into a record copies one level, so the routes given this constant share one
 * `meta` object. A change made to it at run time would show on all of them.
 */
const fresh: ScreenOptions = { meta: { keepAlive: false } }

/** One screen each for the two bindings and for the five information pages, told apart by their props. */
const accountBinding: ScreenLoader = () => import('@/screens/user/bindings/AccountBinding.vue')
/**
 * One loader for five routes still gives five components, as `screen` wraps it anew for each name.
 */
const rulesPage: ScreenLoader = () => import('@/screens/user/rules/RulesPage.vue')

/**
 * Works on a single screen or on a whole group. On a group it covers the children that set no
 * `ignoreAuth` of their own; a child with `ignoreAuth: false` would be closed again.
 */
const open: ScreenOptions = { meta: { ignoreAuth: true } }
const withBackButton: ScreenOptions = { props: { showBackButton: true } }

/** The four goods markets share one list screen; the route says which market it lists. */
const marketList: ScreenLoader = () => import('@/screens/trading/markets/MarketList.vue')
/**
 * Without the second argument the `showBackButton` key is absent, not false: `listOf('swap')`
 * gives the props `{ kind: 'swap' }`, while `listOf('swap', true)` adds `showBackButton: true`.
 * The home tabs use the first form.
 */
function listOf(kind: string, showBackButton = false): ScreenOptions {
  return { props: showBackButton ? { kind, showBackButton } : { kind } }
}

/**
 * The name goes both to the route and to the component wrapper, so the two cannot drift apart.
 * Options are spread as they are and not merged: a screen that needs two `meta` flags must give
 * both in one object, as `user-register` does with `ignoreAuth` and `keepAlive`.
 */
function screen(name: string, path: string, loader: ScreenLoader, options: ScreenOptions = {}): RouteRecordRaw {
  return { name, path, component: namedScreen(name, loader), ...options } as RouteRecordRaw
}

/** A route group: its screens render inside the page host, which has no screen of its own. */
function group(path: string, children: RouteRecordRaw[], options: ScreenOptions = {}): RouteRecordRaw {
  // A group has no name, so it cannot be a target by name. Its `meta` still counts, since the
  // group is among the matched records of every child.
  return { path, component: AppPage, children, ...options } as RouteRecordRaw
}

/**
 * The guard recognises a home tab by a matched record named `home` and sends signed-out members to
 * `home-index`, so both names must stay in step with it. `ignoreAuth` sits on `home-index` and not
 * on `home`, which keeps the other tabs closed. Were it missing there, a signed-out member would
 * be redirected to `home-index` again and again. The queries behind `prefetch` are imported on
 * call, so their code is not loaded with the table.
 */
const home = screen('home', '', () => import('@/screens/home/frame/HomeFrame.vue'), {
  props: { iosUpdateUrl: setting('VITE_IOS_UPDATE_URL') },
  children: [
    screen('home-index', '', () => import('@/screens/home/index/HomeIndex.vue'), {
      meta: { ignoreAuth: true, prefetch: () => import('@/screens/home/index/homeQueries').then(({ prefetchHome }) => prefetchHome()) },
    }),
    screen('home-mine', 'mine', () => import('@/screens/user/centre/HomeMine.vue')),
    screen('home-pricing', 'pricing', marketList, listOf('pricing')),
    screen('home-ballot', 'ballot', () => import('@/screens/trading/ballot/BallotList.vue')),
    screen('home-goods', 'goods', marketList, listOf('goods')),
    screen('home-presale', 'presale', () => import('@/screens/trading/presale/PresaleList.vue')),
    screen('home-spot', 'spot', () => import('@/screens/trading/spot/SpotList.vue')),
    screen('home-transfer', 'transfer', () => import('@/screens/trading/transfer/TransferList.vue')),
    screen('home-swap', 'swap', marketList, listOf('swap')),
    screen('home-market', 'market', marketList, listOf('market')),
  ],
})

/**
 * The catch-all may stand first because vue-router ranks paths by how specific they are, not by
 * position. Position does decide between equal paths: `/goods` is both the tab under `home` and
 * the later group's own path, and the tab wins because `group('/')` comes earlier. The same holds
 * for the other tabs that share a path with a group. The guard knows `boot` and `user-login` by
 * name; if `boot` were renamed here alone, no navigation could pass before the service is ready.
 * Names must be unique across all groups.
 */
export const routes: RouteRecordRaw[] = [
  screen('error', '/:pathMatch(.*)*', () => import('@/screens/user/boot/ErrorPage.vue'), open),
  // In the entry: every launch starts here, and a round of downloads would delay the splash.
  screen('boot', '/boot', async () => ({ default: BootScreen }), open),
  group('/', [home]),
  group('/user', [
    screen('user-login', 'login', () => import('@/screens/user/login/LoginScreen.vue'), open),
    screen('user-register', 'register', () => import('@/screens/user/register/RegisterScreen.vue'), { meta: { ignoreAuth: true, keepAlive: false } }),
    screen('user-forget', 'forget', () => import('@/screens/user/forget/ForgetScreen.vue'), { meta: { ignoreAuth: true, keepAlive: false } }),
    screen('user-cancel', 'cancel', () => import('@/screens/user/cancel/CancelScreen.vue'), { meta: { keepAlive: false } }),
    screen('user-password', 'password', () => import('@/screens/user/password/PasswordScreen.vue'), { meta: { keepAlive: false } }),
    screen('user-avatar', 'avatar', () => import('@/screens/user/avatar/UserAvatar.vue'), { meta: { keepAlive: false } }),
  ]),
  group('/account', [screen('account-certification', 'certification', () => import('@/screens/user/certification/AccountCertification.vue'), { meta: { keepAlive: false } })]),
  group('/news', [
    screen('news-list', '', () => import('@/screens/user/news/NewsList.vue')),
    screen('news-detail', 'detail', () => import('@/screens/user/news/NewsDetail.vue'), { meta: { keepAlive: false } }),
  ], open),
  group('/bank', [
    screen('bank-wallet', 'wallet', () => import('@/screens/funds/bank/BankWallet.vue'), { meta: { keepAlive: false } }),
    screen('bank-sign', 'sign', () => import('@/screens/funds/bank/BankSign.vue'), { meta: { keepAlive: false } }),
    screen('bank-capital', 'capital', () => import('@/screens/funds/statements/FundsScreen.vue'), { meta: { keepAlive: false } }),
  ]),
  group('/holdbank', [
    screen('hold-sign', 'holdsign', () => import('@/screens/funds/withholding/WithholdSign.vue'), { meta: { keepAlive: false } }),
    screen('hold-deposit', 'holddeposit', () => import('@/screens/funds/withholding/WithholdDeposits.vue'), { meta: { keepAlive: false } }),
  ]),
  group('/order', [
    screen('order-list', 'list', () => import('@/screens/trading/orders/OrderList.vue'), { meta: { keepAlive: false } }),
    screen('order-position', 'position', () => import('@/screens/holdings/positions/PositionOverview.vue'), { meta: { keepAlive: false } }),
    screen('order-delivery', 'delivery', () => import('@/screens/holdings/records/DeliveryRecords.vue'), { meta: { keepAlive: false } }),
    screen('order-performance', 'performance', () => import('@/screens/holdings/performance/PerformanceList.vue'), { meta: { keepAlive: false } }),
  ]),
  group('/mine', [
    screen('mine-address', 'address', () => import('@/screens/user/address/AddressBook.vue'), { meta: { keepAlive: false } }),
    screen('mine-invoice', 'invoice', () => import('@/screens/user/invoice/InvoiceBook.vue'), { meta: { keepAlive: false } }),
    screen('mine-profile', 'profile', () => import('@/screens/user/profile/MineProfile.vue'), { meta: { keepAlive: false } }),
    screen('mine-setting', 'setting', () => import('@/screens/user/setting/MineSetting.vue')),
    screen('mine-wechat', 'wechat', accountBinding, { props: { kind: 'wechat' }, meta: { keepAlive: false } }),
    screen('mine-email', 'email', accountBinding, { props: { kind: 'email' }, meta: { keepAlive: false } }),
  ]),
  group('/notice', [screen('notice-list', '', () => import('@/screens/user/notices/NoticeList.vue'), { meta: { keepAlive: false } })]),
  group('/report', [screen('report', '', () => import('@/screens/home/report/ReportScreen.vue'))]),
  group('/rules', [
    screen('rules-zcxy', 'zcxy', rulesPage, { props: { page: 'zcxy' } }),
    screen('rules-yhkhfxgzs', 'yhkhfxgzs', rulesPage, { props: { page: 'yhkhfxgzs' } }),
    screen('rules-yszc', 'yszc', rulesPage, { props: { page: 'yszc' } }),
    screen('rules-gywm', 'gywm', rulesPage, { props: { page: 'gywm' } }),
    screen('rules-fwrx', 'fwrx', rulesPage, { props: { page: 'fwrx' } }),
  ], open),
  group('/pricing', [screen('pricing-list', 'list', marketList, listOf('pricing')), screen('pricing-detail', 'detail', marketDetail, fresh)]),
  group('/spot', [
    screen('spot-list', 'list', () => import('@/screens/trading/spot/SpotList.vue'), withBackButton),
    screen('spot-detail', 'detail', () => import('@/screens/trading/spot/SpotDetail.vue'), { meta: { keepAlive: false } }),
    screen('spot-add', 'add', () => import('@/screens/trading/spot/SpotAdd.vue')),
  ]),
  group('/swap', [screen('swap-list', 'list', marketList, listOf('swap', true)), screen('swap-detail', 'detail', marketDetail, fresh)]),
  group('/presale', [
    screen('presale-list', 'list', () => import('@/screens/trading/presale/PresaleList.vue'), withBackButton),
    screen('presale-detail', 'detail', () => import('@/screens/trading/presale/PresaleDetail.vue'), { meta: { keepAlive: false } }),
  ]),
  group('/transfer', [
    screen('transfer-list', 'list', () => import('@/screens/trading/transfer/TransferList.vue'), withBackButton),
    screen('transfer-detail', 'detail', () => import('@/screens/trading/transfer/TransferDetail.vue'), { meta: { keepAlive: false } }),
    screen('transfer-detail2', 'detail2', () => import('@/screens/trading/transfer/TransferGoodsDetail.vue'), { meta: { keepAlive: false } }),
    screen('transfer-delisting', 'delisting', () => import('@/screens/trading/transfer/TransferDelisting.vue'), { meta: { keepAlive: false } }),
  ]),
  group('/goods', [
    screen('goods-list', 'list', marketList, listOf('goods', true)),
    screen('goods-detail', 'detail', marketDetail, fresh),
    screen('goods-trade', 'trade', () => import('@/screens/trading/marketDetail/GoodsTrade.vue'), fresh),
  ]),
  group('/ballot', [
    screen('ballot-list', 'list', () => import('@/screens/trading/ballot/BallotList.vue'), withBackButton),
    screen('ballot-detail', 'detail', () => import('@/screens/trading/ballot/BallotDetail.vue'), { meta: { keepAlive: false } }),
  ]),
  group('/market', [screen('market-list', 'list', marketList, listOf('market', true)), screen('market-detail', 'detail', marketDetail, fresh)]),
]
