/* Rows of the performance queries. */

/** One step of a performance template: what happens and by when. */
export interface PerformanceTemplateStep {
  stepinfo: string
  stepdate: string
}

/** The way a listing's resulting contract is performed; `autoid` is the value listings carry. */
export interface PerformanceTemplate {
  autoid: number
  templatename: string
  LstStep?: PerformanceTemplateStep[]
}

export interface PerformanceTemplateParams {
  marketid?: number
  /** The kinds offered, e.g. "0,2". */
  tmptype?: string
}
