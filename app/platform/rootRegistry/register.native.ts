import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './index';

export const registerRoot: RegisterRoot = (root) => {
  AppRegistry.registerComponent('QALYRA', () => root);
};
