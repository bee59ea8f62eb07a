/*
 * Calls holdNativeSplash before it registers MyApp as the root component.
 */
import { registerRootComponent } from 'expo';

import { MyApp } from '@/application/startup/MyApp';
import { holdNativeSplash } from '@/application/startup/nativeSplash';

holdNativeSplash();
registerRootComponent(MyApp);
