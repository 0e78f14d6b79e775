/** Look and texts of the slider; every field is optional for the caller. */
export interface SliderSettings {
  /** A pass ends in "servertest" instead of "success", for a check elsewhere. */
  servertest?: boolean
  width?: number
  height?: number
  strokeWidth?: number
  dropWidth?: number
  fontSize?: number
  tipTxt?: string
  testTip?: string
  successTip?: string
  failTip?: string
  slideColor?: string
  activeBgColor?: string
  testIngBgColor?: string
  successBgColor?: string
  dropColor?: string
  tipNoneColor?: string
  tipTestIngColor?: string
  tipTailColor?: string
}

export const defaultSliderSettings: Required<SliderSettings> = {
  servertest: false,
  width: 260,
  height: 40,
  strokeWidth: 5,
  dropWidth: 40,
  fontSize: 16,
  tipTxt: '向右滑动验证',
  testTip: '正在验证...',
  successTip: '验证通过',
  failTip: '验证失败，请重试',
  slideColor: '#e8e8e8',
  activeBgColor: '#1989fa',
  testIngBgColor: '#ff976a',
  successBgColor: '#07c160',
  dropColor: '#fff',
  tipNoneColor: '#000',
  tipTestIngColor: '#fff',
  tipTailColor: '#ee0a24',
}

export type SliderStatus = 'none' | 'testing' | 'servertest' | 'success' | 'tail'
