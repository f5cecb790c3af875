import 'react-native-get-random-values';
import { AppRegistry, Platform } from 'react-native';
import { appRegistration } from '@/core/config';
import { Root } from '@/app/Root';

AppRegistry.registerComponent(appRegistration.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRegistration.name, {
    rootTag: document.getElementById('root'),
  });
}
