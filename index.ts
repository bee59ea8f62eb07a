import { registerRootComponent } from 'expo';

import { MyApp } from '@/application/startup/MyApp';

registerRootComponent(MyApp);
