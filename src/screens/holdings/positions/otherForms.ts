import type { Component } from 'vue'
import { defineAsyncComponent } from 'vue'

/*
 * The offline delivery and pickup forms belong to their own features. The overview opens them by
 * file, loaded with their first opening; a build without one of them offers no button for it.
 */

type Loaders = Record<string, () => Promise<Component>>

function formOf(loaders: Loaders): Component | undefined {
  const load = Object.values(loaders)[0]
  return load && defineAsyncComponent(load)
}

export const OfflineDeliveryForm = formOf(import.meta.glob<Component>('../offlineDelivery/OfflineDeliveryForm.vue', { import: 'default' }))

export const PickupForm = formOf(import.meta.glob<Component>('../pickup/PickupForm.vue', { import: 'default' }))
