import type { IChartApi, ISeriesApi, UTCTimestamp } from 'lightweight-charts'
import type { PricePoint } from './priceSeries'
import { AreaSeries, ColorType, createChart } from 'lightweight-charts'

/** The price line of one goods; loaded with the report screen only. */
export interface PriceChart {
  /** Replaces the line; `decimals` are those of the goods' prices. */
  show: (points: PricePoint[], decimals: number) => void
  /** A newer point extends the line, one of the last point's second replaces it, an older one is dropped; true when drawn. */
  add: (point: PricePoint) => boolean
  /** Takes the colours of the current theme. */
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
  }
}

function seriesPoint(point: PricePoint) {
  return { time: point.time as UTCTimestamp, value: point.value }
}

export function createPriceChart(element: HTMLElement): PriceChart {
  const chart: IChartApi = createChart(element, {
    autoSize: true,
    handleScale: false,
    handleScroll: false,
    timeScale: { timeVisible: true, secondsVisible: false, borderVisible: false },
    rightPriceScale: { borderVisible: false },
  })
  const series: ISeriesApi<'Area'> = chart.addSeries(AreaSeries, { lineWidth: 2, priceLineVisible: true })
  let lastTime: number | undefined

  function recolour(): void {
    const colours = themeColours(element)
    chart.applyOptions({
      layout: { background: { type: ColorType.Solid, color: colours.surface }, textColor: colours.text, attributionLogo: false },
      grid: { vertLines: { color: colours.grid }, horzLines: { color: colours.grid } },
    })
    series.applyOptions({ lineColor: colours.line, topColor: colours.areaTop, bottomColor: colours.areaBottom })
  }

  recolour()

  return {
    show(points, decimals) {
      series.applyOptions({ priceFormat: { type: 'price', precision: decimals, minMove: 1 / 10 ** decimals } })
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
