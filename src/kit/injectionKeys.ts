import type { InjectionKey } from 'vue'

/* What the kit's components take from the application that mounts them; each has a default. */

/** True on a desktop, where the page is a 540-px frame in the middle of the window; panels keep to it. */
export const desktopFrameKey: InjectionKey<boolean> = Symbol('desktopFrame')

/** Turns a stored picture path into an address; full addresses stay as they are. */
export const imageAddressKey: InjectionKey<(path: string) => string> = Symbol('imageAddress')

/** Inside a panel over the screen: its view is no main landmark and its title no top heading. */
export const insidePanelKey: InjectionKey<boolean> = Symbol('insidePanel')
