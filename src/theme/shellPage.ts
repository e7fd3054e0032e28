import type { ViewStyle } from 'react-native';

import { device } from '../platform/device';

/**
 * The height rule of a page's outer container inside the shell's column. On a phone the page keeps
 * the height its layout is drawn for (the screen height, whose list footers make up for what the
 * bars cover). In the browser the shell's column clips what overflows it, and a focus or a tap
 * would scroll that hidden overflow and move the whole shell: there the page fills exactly the
 * area the shell gives it.
 */
export function shellPageHeight(phone: ViewStyle): ViewStyle {
  return device.os === 'web' ? { flex: 1 } : phone;
}
