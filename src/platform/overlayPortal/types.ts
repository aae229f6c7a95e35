import type { ComponentType, ReactNode } from 'react';

/** Draws its children above everything on screen, modals included. */
export interface OverlayPortalModule {
  OverlayPortal: ComponentType<{ children?: ReactNode }>;
}
