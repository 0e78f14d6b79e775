/** The texts of the catalogue's failures; they name records and fields, never values. */
export const unknownRecord = (name: string): string => `未知报文: ${name}`
export const invalidRecord = (name: string): string => `报文无效: ${name}`
export const invalidField = (path: string): string => `报文字段无效: ${path}`
export const unknownField = (path: string): string => `报文字段未知: ${path}`
export const missingField = (path: string): string => `报文缺少必填字段: ${path}`
export const undecodable = (name: string): string => `报文解码失败: ${name}`
