import type { ComponentType } from 'react';

/**
 * On the devices a screen that another covers keeps its layout, so a list keeps its place without
 * help; the web twin has the reason this exists.
 */
export function keptInPlace<P extends { horizontal?: boolean | null }>(
  List: ComponentType<P>,
): ComponentType<P> {
  return List;
}
