import { onScopeDispose, ref } from 'vue'

/** Seconds before another code may be asked for. */
export const resendSeconds = 60

/** The wait before the next SMS code: counts down once a second while the screen stays. */
export function useSmsCountdown() {
  const left = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    left.value = resendSeconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0)
        stop()
    }, 1000)
  }

  onScopeDispose(stop)
  return { left, start }
}
