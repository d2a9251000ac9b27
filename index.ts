import { registerRootComponent } from 'expo';

import { PlaceholderRoot } from '@/PlaceholderRoot';

registerRootComponent(PlaceholderRoot);
