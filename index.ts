import { registerRootComponent } from 'expo';

import { App } from '@/application/App';

registerRootComponent(App);
