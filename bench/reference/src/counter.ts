/*
 * Pinia setup store with one submission count; submit returns the value before adding one.
 */
import { defineStore } from 'pinia'
import { ref } from 'vue'

export const useCounterStore = defineStore('counter', () => {
  const submitted = ref(0)
  const submit = () => submitted.value++
  return { submitted, submit }
})
