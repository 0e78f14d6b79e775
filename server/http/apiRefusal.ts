/** A refused request: the HTTP status, the service's result code and the text the member sees. */
export class ApiRefusal extends Error {
  constructor(readonly status: number, readonly code: number, message: string) {
    super(message)
  }
}

export const ResultCode = {
  Success: 200,
  Error: 101,
  Fail: 102,
  Unauthorized: 201,
  ParameterError: 202,
  InvalidToken: 20002,
} as const

export function parameterError(name: string): ApiRefusal {
  return new ApiRefusal(400, ResultCode.ParameterError, `参数错误: ${name}`)
}

export function notSignedIn(): ApiRefusal {
  return new ApiRefusal(401, ResultCode.Unauthorized, '登录失效，请重新登录')
}

export function forbidden(): ApiRefusal {
  return new ApiRefusal(403, ResultCode.Unauthorized, '无权访问其他会员的数据')
}

export function failure(message: string): ApiRefusal {
  return new ApiRefusal(200, ResultCode.Fail, message)
}
