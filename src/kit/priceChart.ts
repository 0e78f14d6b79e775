import type { IChartApi, ISeriesApi, UTCTimestamp } from 'lightweight-charts'
import { AreaSeries, CandlestickSeries, ColorType, createChart } from 'lightweight-charts'

/** One point of a price line: `time` is the local wall-clock time in seconds, as the chart's axis shows it. */
export interface PricePoint {
  time: number
  value: number
}

/** One bar of past prices (a day's open, high, low and close); `time` as a point's. */
export interface PriceBar {
  time: number
  open: number
  high: number
  low: number
  close: number
}

/** The price line of one goods; loaded with the screen that shows it only. */
export interface PriceChart {
  /** Replaces the line; `decimals` are those of the goods' prices. */
  show: (points: PricePoint[], decimals: number) => void
  /** A newer point extends the line, one of the last point's second replaces it, an older one is dropped; true when drawn. */
  add: (point: PricePoint) => boolean
  /** Takes the colours of the current theme. */
  recolour: () => void
  destroy: () => void
}

/** The bars of one goods' past days. */
export interface BarChart {
  show: (bars: PriceBar[], decimals: number) => void
  recolour: () => void
  destroy: () => void
}

function themeColours(element: HTMLElement) {
  const style = getComputedStyle(element)
  const read = (name: string, fallback: string) => style.getPropertyValue(name).trim() || fallback
  return {
    line: read('--g-chart-line', '#1989fa'),
    areaTop: read('--g-chart-area-top', 'rgba(25, 137, 250, 0.28)'),
    areaBottom: read('--g-chart-area-bottom', 'rgba(25, 137, 250, 0)'),
    grid: read('--g-chart-grid', '#ebedf0'),
    text: read('--g-chart-text', '#969799'),
    surface: read('--g-chart-surface', '#fff'),
    up: read('--g-price-up', '#d4001a'),
    down: read('--g-price-down', '#007a36'),
  }
}

type Colours = ReturnType<typeof themeColours>

function priceFormat(decimals: number) {
  return { priceFormat: { type: 'price' as const, precision: decimals, minMove: 1 / 10 ** decimals } }
}

/** A chart that neither scrolls nor zooms; `recolour` gives it the theme's colours and hands them on to its series. */
function themedChart(element: HTMLElement, timeVisible: boolean) {
  const chart: IChartApi = createChart(element, {
    autoSize: true,
    handleScale: false,
    handleScroll: false,
    timeScale: { timeVisible, secondsVisible: false, borderVisible: false },
    rightPriceScale: { borderVisible: false },
  })
  function recolour(paint: (colours: Colours) => void): void {
    const colours = themeColours(element)
    chart.applyOptions({
      layout: { background: { type: ColorType.Solid, color: colours.surface }, textColor: colours.text, attributionLogo: false },
      grid: { vertLines: { color: colours.grid }, horzLines: { color: colours.grid } },
    })
    paint(colours)
  }
  return { chart, recolour }
}

function seriesPoint(point: PricePoint) {
  return { time: point.time as UTCTimestamp, value: point.value }
}

export function createPriceChart(element: HTMLElement): PriceChart {
  const { chart, recolour: recolourChart } = themedChart(element, true)
  const series: ISeriesApi<'Area'> = chart.addSeries(AreaSeries, { lineWidth: 2, priceLineVisible: true })
  const recolour = () => recolourChart(colours =>
    series.applyOptions({ lineColor: colours.line, topColor: colours.areaTop, bottomColor: colours.areaBottom }))
  let lastTime: number | undefined

  recolour()

  return {
    show(points, decimals) {
      series.applyOptions(priceFormat(decimals))
      series.setData(points.map(seriesPoint))
      lastTime = points.at(-1)?.time
      chart.timeScale().fitContent()
    },
    add(point) {
      if (lastTime !== undefined && point.time < lastTime)
        return false
      series.update(seriesPoint(point))
      lastTime = point.time
      return true
    },
    recolour,
    destroy: () => chart.remove(),
  }
}

/** Rising bars in the colour of a price above the previous settlement, falling ones below it. */
export function createBarChart(element: HTMLElement): BarChart {
  const { chart, recolour: recolourChart } = themedChart(element, false)
  const series: ISeriesApi<'Candlestick'> = chart.addSeries(CandlestickSeries, { priceLineVisible: false })
  const recolour = () => recolourChart(colours => series.applyOptions({
    upColor: colours.up,
    downColor: colours.down,
    borderUpColor: colours.up,
    borderDownColor: colours.down,
    wickUpColor: colours.up,
    wickDownColor: colours.down,
  }))

  recolour()

  return {
    show(bars, decimals) {
      series.applyOptions(priceFormat(decimals))
      series.setData(bars.map(bar => ({ ...bar, time: bar.time as UTCTimestamp })))
      chart.timeScale().fitContent()
    },
    recolour,
    destroy: () => chart.remove(),
  }
}
