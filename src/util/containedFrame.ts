/**
 * The sandbox of a frame that shows a page of the application's own origin: scripts and forms run,
 * but without "allow-same-origin" the page runs in an origin of its own, so it reaches neither the
 * stored session nor the window around it, and it cannot lift its own sandbox; without
 * "allow-top-navigation" it cannot navigate the tab away.
 */
export const CONTAINED_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-presentation';
