import type { InjectionKey, Ref } from 'vue'

/* What the kit's components take from the application that mounts them; each has a default. */

/** True on a desktop, where the page is a 540-px frame in the middle of the window; panels keep to it. */
export const desktopFrameKey: InjectionKey<boolean> = Symbol('desktopFrame')

/** Turns a stored picture path into an address; full addresses stay as they are. */
export const imageAddressKey: InjectionKey<(path: string) => string> = Symbol('imageAddress')

/**
 * Inside a panel over the screen, whether the panel is shown: its view is no main landmark, its
 * title no top heading, and its back arrow is what a back step of the browser does while it is shown.
 */
export const insidePanelKey: InjectionKey<Readonly<Ref<boolean>>> = Symbol('insidePanel')
