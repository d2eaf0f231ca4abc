import { AppRegistry } from 'react-native';
import { APP_REGISTRY_NAME, type RegisterRoot } from './types';

export const registerRoot: RegisterRoot = (root) => {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => root);
};
