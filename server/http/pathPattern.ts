import { parameterError } from './apiRefusal'

/* Paths with named segments, as "/verifycode/identifyCode/:phone": each named segment takes one whole, non-empty segment. */

export function isPattern(path: string): boolean {
  return path.split('/').some(part => part.startsWith(':'))
}

/** Whether the path fits the pattern; reads nothing, so it never fails. */
export function fitsPattern(pattern: string, pathname: string): boolean {
  const wanted = pattern.split('/')
  const given = pathname.split('/')
  return wanted.length === given.length
    && wanted.every((part, index) => part.startsWith(':') ? given[index] !== '' : part === given[index])
}

function decodeSegment(name: string, segment: string): string {
  try {
    return decodeURIComponent(segment)
  }
  catch {
    throw parameterError(name)
  }
}

/** The named segments of a path that fits the pattern, decoded; nothing when it does not fit. */
export function matchPattern(pattern: string, pathname: string): Record<string, string> | undefined {
  if (!fitsPattern(pattern, pathname))
    return undefined
  const given = pathname.split('/')
  const named = pattern.split('/').flatMap((part, index) => part.startsWith(':') ? [[part.slice(1), given[index]] as const] : [])
  return Object.fromEntries(named.map(([name, segment]) => [name, decodeSegment(name, segment)]))
}
