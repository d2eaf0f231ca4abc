
export type { RegisterRoot } from './types';
export { APP_REGISTRY_NAME } from './types';
export { registerRoot } from './register';
