/*
 * Ties each picture's name to its bundled file and, for single-colour pictures, to the colour role
 * of its ink. The keys of `Icons` are the source of the rest: `IconName` is derived from them, the
 * list of names is read from them at load, and `iconInk` may only use them. Each `require` has its
 * path written out in full, because the bundler finds assets by reading literal paths and could
 * not follow one built from a name. A new picture therefore needs its own line in `Icons`, and a
 * line in `iconInk` too if it is drawn in one ink.
 */
import type { ImageProps } from 'expo-image';

import type { ColorRole } from '@/res/colors';

/** What the bundler gives for a picture: an asset id on the phone, a file reference on the web. */
export type IconSource = NonNullable<ImageProps['source']>;

/** Every picture of assets/icons, by the name of its file. */
export const Icons = {
  arrow_down: require('../../assets/icons/arrow_down.svg') as IconSource,
  arrow_left: require('../../assets/icons/arrow_left.svg') as IconSource,
  arrow_right: require('../../assets/icons/arrow_right.svg') as IconSource,
  arrow_up: require('../../assets/icons/arrow_up.svg') as IconSource,
  book: require('../../assets/icons/book.svg') as IconSource,
  bottom_nav_all_courses: require('../../assets/icons/bottom_nav_all_courses.svg') as IconSource,
  bottom_nav_main: require('../../assets/icons/bottom_nav_main.svg') as IconSource,
  bottom_nav_messages: require('../../assets/icons/bottom_nav_messages.svg') as IconSource,
  bottom_nav_mu_account: require('../../assets/icons/bottom_nav_mu_account.svg') as IconSource,
  bottom_nav_my_courses: require('../../assets/icons/bottom_nav_my_courses.svg') as IconSource,
  call: require('../../assets/icons/call.svg') as IconSource,
  checkbox: require('../../assets/icons/checkbox.svg') as IconSource,
  circle_arrow_down: require('../../assets/icons/circle_arrow_down.svg') as IconSource,
  circle_right_arrow: require('../../assets/icons/circle_right_arrow.svg') as IconSource,
  clear: require('../../assets/icons/clear.svg') as IconSource,
  clock: require('../../assets/icons/clock.svg') as IconSource,
  comment: require('../../assets/icons/comment.svg') as IconSource,
  customer_support: require('../../assets/icons/customer_support.svg') as IconSource,
  delete: require('../../assets/icons/delete.svg') as IconSource,
  edit_ic: require('../../assets/icons/edit_ic.svg') as IconSource,
  eye_closed: require('../../assets/icons/eye_closed.svg') as IconSource,
  eye_open: require('../../assets/icons/eye_open.svg') as IconSource,
  help: require('../../assets/icons/help.svg') as IconSource,
  lock: require('../../assets/icons/lock.svg') as IconSource,
  logout: require('../../assets/icons/logout.svg') as IconSource,
  logout_white: require('../../assets/icons/logout_white.svg') as IconSource,
  notification: require('../../assets/icons/notification.svg') as IconSource,
  onboarding_1: require('../../assets/icons/onboarding_1.svg') as IconSource,
  onboarding_2: require('../../assets/icons/onboarding_2.svg') as IconSource,
  onboarding_3: require('../../assets/icons/onboarding_3.svg') as IconSource,
  play: require('../../assets/icons/play.svg') as IconSource,
  search: require('../../assets/icons/search.svg') as IconSource,
  security: require('../../assets/icons/security.svg') as IconSource,
  send: require('../../assets/icons/send.svg') as IconSource,
  splash: require('../../assets/icons/splash.svg') as IconSource,
  succefully: require('../../assets/icons/succefully.svg') as IconSource,
  track: require('../../assets/icons/track.svg') as IconSource,
  user_circle: require('../../assets/icons/user_circle.svg') as IconSource,
} as const;

/**
 * The union of the keys above, so a misspelt name fails to compile both at a use and as a key of
 * `iconInk`. The reverse is not checked: `iconInk` is partial, so a single-colour picture left out
 * of it still compiles and simply has no role. Six names have none: the three onboarding pictures,
 * `splash`, `succefully` and `track`. Code that looks up a role must therefore handle undefined.
 */
export type IconName = keyof typeof Icons;

/**
 * The names at run time, where the type no longer exists. `Object.keys` is typed as plain strings,
 * hence the cast, which holds because the object is written out here and nothing in this module
 * adds to it. The order is that of the lines above, from `arrow_down` to `user_circle`, since none
 * of the keys is an integer.
 */
export const iconNames = Object.keys(Icons) as IconName[];

/**
 * The role of the one ink each single-colour picture is drawn in (its file's own colour, the same
 * as the light palette's): in the dark look the picture takes that role's dark colour. Pictures of
 * several colours (the illustrations, the splash, the account's header) keep their own.
 */
export const iconInk: Partial<Record<IconName, ColorRole>> = {
  arrow_down: 'textStrong',
  arrow_left: 'textStrong',
  arrow_right: 'textStrong',
  arrow_up: 'textStrong',
  book: 'textStrong',
  bottom_nav_all_courses: 'textStrong',
  bottom_nav_main: 'textStrong',
  bottom_nav_messages: 'textStrong',
  bottom_nav_mu_account: 'textStrong',
  bottom_nav_my_courses: 'textStrong',
  call: 'textMuted',
  checkbox: 'textStrong',
  circle_arrow_down: 'accent',
  circle_right_arrow: 'accent',
  clear: 'textMuted',
  clock: 'textStrong',
  comment: 'textStrong',
  customer_support: 'textStrong',
  delete: 'textStrong',
  edit_ic: 'textStrong',
  eye_closed: 'textMuted',
  eye_open: 'textMuted',
  help: 'textStrong',
  lock: 'textMuted',
  logout: 'danger',
  logout_white: 'textOnAccent',
  notification: 'textStrong',
  play: 'accent',
  search: 'textStrong',
  security: 'textStrong',
  send: 'textStrong',
  user_circle: 'textStrong',
};
