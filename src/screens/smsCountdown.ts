import { onScopeDispose, ref } from 'vue'

/** The wait before the next SMS code: counts the seconds down once a second while the screen stays. */
export function useSmsCountdown(seconds: number) {
  const left = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    left.value = seconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0)
        stop()
    }, 1000)
  }

  onScopeDispose(stop)
  return { left, start }
}
