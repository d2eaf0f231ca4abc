import { AppRegistry } from 'react-native';
import { APP_REGISTRY_NAME, type RegisterRoot } from './types';

// The browser has no host to start the registered name, so the page runs it itself.
export const registerRoot: RegisterRoot = (root) => {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => root);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });
};
