import type { App } from 'vue'
import { desktopFrameKey, imageAddressKey } from '@/kit/injectionKeys'
import { imageUrl } from '@/shell/format'
import { useSystemStore } from '@/shell/system'

/** Gives the kit's components what they read of the application: the desktop frame, picture addresses. */
export function provideKit(app: App): void {
  app.provide(desktopFrameKey, useSystemStore().getClientAgent().isPc)
  app.provide(imageAddressKey, imageUrl)
}
