import { Alert } from 'react-native';
import type { Alerter } from './Alerter';

/** React Native's Alert: the system's own dialog on both phones. */
export function createPhoneAlerter(): Alerter {
  return {
    alert(title, message, buttons, options) {
      Alert.alert(title, message, buttons, options);
    },
  };
}
