import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The keyboard rules of the dialogs belong to the browser (`useModalFocus.web.ts`). On the phone a
 * dialog's card moves the screen reader to itself, and the back key closes it.
 */
export function useModalFocus(_layerRef: RefObject<View | null>, _topId: number | undefined, _onEscape: () => void): void {
  // Nothing to do on the phone.
}
