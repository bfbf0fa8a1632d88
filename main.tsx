import { registerRootComponent } from 'expo';

import { Lumira } from './src/feature/app/presentation/lumira';

registerRootComponent(Lumira);
