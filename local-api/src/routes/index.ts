import type { RouteModule } from '../http';
import { accountRoutes } from './accounts';
import { interactionRoutes } from './interactions';
import { mediaRoutes } from './media';
import { miscRoutes } from './misc';
import { musicRoutes } from './musics';
import { postRoutes } from './posts';
import { pushRegistrationRoutes } from './pushRegistration';
import { signInRoutes } from './signIn';
import { spotifyRoutes } from './spotify';
import { trendRoutes } from './trends';
import { userRoutes } from './users';

// One module per resource; add a new one to this list.
export const routeModules: RouteModule[] = [
  mediaRoutes,
  accountRoutes,
  userRoutes,
  postRoutes,
  interactionRoutes,
  musicRoutes,
  trendRoutes,
  miscRoutes,
  spotifyRoutes,
  signInRoutes,
  pushRegistrationRoutes,
];
