import type { ComponentType } from 'react';

/** The name under which the root view is registered and which the Android host starts. */
export const APP_REGISTRY_NAME = 'QALYRA';

export type RegisterRoot = (root: ComponentType) => void;
